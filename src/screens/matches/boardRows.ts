import { recordsOf } from '../../ui/recordsOf';
import { scalarText } from '../../ui/scalarText';

/** One board entry as its row draws it. */
export type BoardRow = {
  /** The entry's content, numbered where two entries are alike: a row keeps its own state over a reload. */
  id: string;
  isAction: boolean;
  name: string;
  img: string;
  text: string;
  date: string;
};

/** "true" in any letter case marks a notice of an action; any other value a player's message. */
export function isNotice(isAction: unknown): boolean {
  return scalarText(isAction).toLowerCase() === 'true';
}

/** The board's rows from a reply's `list`, in the service's order; anything but a list of entries gives none. */
export function boardRows(list: unknown): BoardRow[] {
  const seen = new Map<string, number>();
  return recordsOf<Record<string, unknown>>(list).map((entry) => {
    const row = {
      isAction: isNotice(entry.is_action),
      name: scalarText(entry.from_player_name),
      img: scalarText(entry.from_player_photo),
      text: scalarText(entry.message),
      date: scalarText(entry.regist_date),
    };
    const content = JSON.stringify([row.isAction, row.name, row.date, row.text]);
    const count = (seen.get(content) ?? 0) + 1;
    seen.set(content, count);
    return { id: `${content}#${count}`, ...row };
  });
}
