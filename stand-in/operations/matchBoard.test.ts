// @vitest-environment node
import type { DemoData } from '../data';
import { unreadOnBoard } from '../data/matchBoard';
import { DEMO_USER_ID } from '../data/users';
import { parseEnvelope, readValues } from '../envelope';
import { operations } from './matchBoard';
import { signedInDemo as signedIn } from './testKit';

/**
 * Calls the board's handlers directly on demo data, with no server between: definition finds an
 * operation by name and throws when there is none, and call passes it the data and values. The
 * data and a token come from signedIn at the start of each test. Reading and posting change the
 * boards in place, so the order of calls inside a test matters.
 */
function definition(name: string) {
  const def = operations.find((operation) => operation.name === name);
  if (!def) throw new Error(`no ${name}`);
  return def;
}

const call = (data: DemoData, name: string, values: Record<string, string>) =>
  definition(name).handle({ data, values });

type Entry = { is_action: string; from_player_name: string; message: string; regist_date: string };
const entries = (reply: Record<string, unknown>) => reply.list as Entry[];

describe('match board operations', () => {
  it('lists notices and messages newest first, and marks the board read for the reader only', () => {
    const { data, token } = signedIn();
    // The count has to be taken before get_messages, which marks the whole board read for the
    // token's player; the same count is 0 afterwards.
    expect(unreadOnBoard(data, 711, DEMO_USER_ID)).toBe(2);
    expect(unreadOnBoard(data, 711, 2)).toBe(0);
    const list = entries(call(data, 'get_messages', { token, Set_a_Match_id: '711' }));
    expect(list.map((entry) => [entry.is_action, entry.from_player_name])).toEqual([
      ['False', 'Ana Costa'],
      ['False', 'João Ferreira'],
      ['True', ''],
      ['False', 'Rita Marques'],
      ['True', ''],
    ]);
    expect(list[0]?.regist_date).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect(unreadOnBoard(data, 711, DEMO_USER_ID)).toBe(0);
    // Match 702 has a board with nothing on it, which is a success with an empty list, unlike the
    // 101 for a match that has no board.
    expect(call(data, 'get_messages', { token, Set_a_Match_id: '702' })).toEqual({ status: 1, list: [] });
  });

  it.each([
    ['an unknown token', { token: 'unknown', Set_a_Match_id: '711' }, 106],
    ['an unknown match', { Set_a_Match_id: '999' }, 101],
    ['a match id that is no number', { Set_a_Match_id: '1 OR 1=1' }, 101],
  ])('refuses %s', (_case, values, status) => {
    // The row's values are spread after the session's token, so the first row replaces the good
    // token and the other rows keep it.
    const { data, token } = signedIn();
    expect(call(data, 'get_messages', { token, ...values })).toEqual({ status });
    expect(call(data, 'send_message', { token, message: 'x', ...values })).toEqual({ status });
  });

  it('keeps a posted message as typed, decoded from the whole-URI encoding, on top of the board', () => {
    const { data, token } = signedIn();
    // Two layers have to come off the message: the XML parsing turns &amp; into &, and the URI
    // decoding turns %20 into a space and the four escaped bytes into the emoji.
    const body =
      '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
      'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
      '<soap:Body><send_message xmlns="https://ws.skorvanel.test/">' +
      `<token>${token}</token><Set_a_Match_id>702</Set_a_Match_id>` +
      '<message>Court%202%20&amp;%20balls%20%F0%9F%8E%BE</message>' +
      '</send_message></soap:Body></soap:Envelope>';
    const values = readValues(parseEnvelope(body), definition('send_message'));
    expect(call(data, 'send_message', values)).toEqual({ status: 1 });
    const [posted] = entries(call(data, 'get_messages', { token, Set_a_Match_id: '702' }));
    expect(posted).toMatchObject({
      is_action: 'False',
      from_player_name: 'Rita Marques',
      message: 'Court 2 & balls 🎾',
    });
    // Two spaces trim to nothing, so the post is refused with the same 101 as an unknown match.
    expect(call(data, 'send_message', { token, Set_a_Match_id: '702', message: '  ' })).toEqual({
      status: 101,
    });
  });
});
