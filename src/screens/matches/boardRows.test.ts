/*
 * Checks how raw board entries become rows: telling notices from messages, copying texts
 * unchanged, and building ids that survive a reload.
 */
import { boardRows, isNotice } from './boardRows';

describe('board rows', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    [true, true],
    ['false', false],
    ['False', false],
    [' true', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('is_action %j is a notice: %s', (isAction, notice) => {
    // Only letter case is ignored; a leading blank is not trimmed, so " true" is a message.
    expect(isNotice(isAction)).toBe(notice);
  });

  it('keeps the entries in order and their texts as sent, missing ones empty', () => {
    // The text and the null between the records give no rows. toMatchObject leaves the ids out of
    // this comparison.
    expect(
      boardRows([
        {
          is_action: 'False',
          from_player_name: 'Ana',
          from_player_photo: '/p.jpg',
          message: 'Olá%20a & b',
          regist_date: '2027-01-01T10:05:00.000',
        },
        'junk',
        null,
        { is_action: 'True', message: 'Ana joined' },
      ]),
    ).toMatchObject([
      { isAction: false, name: 'Ana', img: '/p.jpg', text: 'Olá%20a & b', date: '2027-01-01T10:05:00.000' },
      { isAction: true, name: '', img: '', text: 'Ana joined', date: '' },
    ]);
  });

  it('gives each row an id of its content, alike entries numbered, so a row keeps its state over a reload', () => {
    const notice = { is_action: 'true', message: 'Ana joined' };
    const message = { is_action: 'false', from_player_name: 'Ana', message: 'Olá', regist_date: 'today' };
    const before = boardRows([notice, message, notice]).map((row) => row.id);
    // The reloaded list has a new message in front. Its content differs, so the older rows keep
    // their ids, and the two identical notices stay apart as #1 and #2.
    const after = boardRows([{ ...message, message: 'new' }, notice, message, notice]).map((row) => row.id);
    expect(new Set(after).size).toBe(4);
    expect(after.slice(1)).toEqual(before);
  });

  it.each([undefined, null, {}, 'list'])('a list that is %j gives no rows', (list) => {
    expect(boardRows(list)).toEqual([]);
  });
});
