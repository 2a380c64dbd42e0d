import type { ConversationSummary } from '../../service/user/conversations';
import { nameMatches } from '../../ui/foldAccents';

/** The rows whose folded, lower-cased name holds the folded, lower-cased filter; blanks count. */
export function filterConversations(
  rows: readonly ConversationSummary[],
  filter: string,
): ConversationSummary[] {
  return rows.filter((row) => nameMatches(row.player_name ?? '', filter));
}
