/*
 * Runs one list of four names through the conversations filter, checking that case and accents are
 * ignored and the order is kept.
 */
import type { ConversationSummary } from '../../service/user/conversations';
import { filterConversations } from './conversationFilter';

const row = (player_name: string | null): ConversationSummary =>
  ({
    player_id: 1,
    player_name,
    player_photo: '',
    count_unread_messages: 0,
    last_message_text: '',
    last_message_date: '',
  }) as ConversationSummary;

/**
 * The null name counts as empty text, so only the empty filter keeps it.
 */
const rows = [row('ÉLIO Sá'), row('Ana Costa'), row('Anabela'), row(null)];

// Blanks are not trimmed: 'ana ' needs the blank in "Ana Costa", and no name has one before "ana".
describe('the conversations name filter', () => {
  it.each([
    ['', ['ÉLIO Sá', 'Ana Costa', 'Anabela', null]],
    ['e', ['ÉLIO Sá', 'Anabela']],
    ['elio sa', ['ÉLIO Sá']],
    ['ana', ['Ana Costa', 'Anabela']],
    ['ana ', ['Ana Costa']],
    [' ana', []],
    ['zz', []],
  ])('%j keeps %j', (filter, names) => {
    expect(filterConversations(rows, filter).map((r) => r.player_name)).toEqual(names);
  });
});
