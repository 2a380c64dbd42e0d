// @vitest-environment node
import type { DemoData } from '../data';
import { operations } from './playerSearch';
import { caller, signedInDemo as signedIn } from './testKit';

const call = caller(operations);

const names = (reply: Record<string, unknown>) => (reply.list as Array<{ name: string }>).map((p) => p.name);
// Porto, where the demo user lives.
const porto = { lat: '41.15', lng: '-8.61' };

describe('friends', () => {
  it('lists the friends with the number of requests waiting for the user', () => {
    const { data, token } = signedIn();
    const reply = call(data, 'get_friends', { token, player_id: '1', find_by_name: '' });
    expect(reply).toMatchObject({ status: 1, pending_requests: 2 });
    expect(names(reply)).toEqual(['João Ferreira', 'Ana Costa', 'Sofia Almeida']);
    // The whole item is compared, so a list item with a further field would fail here.
    expect(reply.list).toContainEqual({ id: 2, name: 'João Ferreira', photo: '/default/user.jpg' });
    expect(call(data, 'get_friends', { token: 'x', player_id: '1', find_by_name: '' })).toEqual({
      status: 106,
    });
  });
});

describe('player search', () => {
  // Defaults to the 20 km search at latitude 0, longitude 0, so a case names just the fields it is
  // about.
  const search = (data: DemoData, values: Record<string, string>) =>
    call(data, 'search_players', {
      option_id: '4',
      find_by_name: '',
      fb_access_token: '',
      lat: '0',
      lng: '0',
      ...values,
    });

  // Widening the radius adds to the list: Ana Costa from 50 km, Tiago Pereira from 100 km. Without
  // a position, 0, 0 is a valid place far from Portugal, so nobody is found but nothing is
  // refused.
  it.each([
    ['same venues', { option_id: '1' }, ['João Ferreira']],
    ['favourite locations', { option_id: '2' }, ['João Ferreira']],
    ['region', { option_id: '3' }, ['Inês Rodrigues']],
    ['20 km of Porto', { option_id: '4', ...porto }, ['Inês Rodrigues']],
    ['50 km of Porto', { option_id: '5', ...porto }, ['Ana Costa', 'Inês Rodrigues']],
    ['100 km of Porto', { option_id: '6', ...porto }, ['Ana Costa', 'Inês Rodrigues', 'Tiago Pereira']],
    ['200 km, by name', { option_id: '7', ...porto, find_by_name: 'MIGUEL' }, ['Miguel Santos']],
    ['20 km without a position', { option_id: '4' }, []],
    ['Facebook friends', { option_id: '8', fb_access_token: 'fb-token' }, ['Miguel Santos']],
    [
      'a name with an accent left out',
      { option_id: '5', ...porto, find_by_name: 'ines' },
      ['Inês Rodrigues'],
    ],
  ])('finds by %s', (_case, values, found) => {
    // The whole list is compared, so an extra player or a changed order fails too.
    const { data, token } = signedIn();
    expect(names(search(data, { token, ...values }))).toEqual(found);
  });

  // Unlike a search that finds nobody, these are refused: 9 selects no option, an empty Facebook
  // token counts as none, and 'north' turns into NaN.
  it.each([
    ['an unknown option', { option_id: '9' }],
    ['Facebook friends without a token', { option_id: '8' }],
    ['a position that is no number', { option_id: '4', lat: 'north' }],
  ])('refuses %s', (_case, values) => {
    const { data, token } = signedIn();
    expect(search(data, { token, ...values }).status).toBe(101);
  });
});
