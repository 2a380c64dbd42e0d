// @vitest-environment node
import { createDemoData } from '../data';
import { DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_ID, userByToken } from '../data/users';
import { operations } from './signin';

function run(name: string, values: Record<string, string>) {
  const data = createDemoData('default');
  const def = operations.find((candidate) => candidate.name === name);
  if (!def) throw new Error(`no ${name}`);
  return { data, reply: def.handle({ data, values }) };
}

describe('LoginUser_1', () => {
  test('the demo account signs in and gets a working session', () => {
    const { data, reply } = run('LoginUser_1', {
      email: DEMO_EMAIL.toUpperCase(),
      password: DEMO_PASSWORD,
      facebook_id: '',
    });
    expect(reply).toMatchObject({ status: 1, userId: DEMO_USER_ID });
    expect(reply.token_expiration_date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/);
    expect(userByToken(data, String(reply.token))?.id).toBe(DEMO_USER_ID);
  });

  test.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'nope', facebook_id: '' }, 102],
    ['an unknown e-mail', { email: 'nobody@skorvanel.test', password: DEMO_PASSWORD, facebook_id: '' }, 100],
    ['an empty password', { email: DEMO_EMAIL, password: '', facebook_id: '' }, 101],
    ['an unknown Facebook account', { email: 'x@fb.example', password: '', facebook_id: '999' }, 100],
  ])('%s answers %i', (_case, values, status) => {
    expect(run('LoginUser_1', values).reply).toEqual({ status });
  });

  test('a known Facebook id signs in whatever e-mail comes with it', () => {
    expect(
      run('LoginUser_1', { email: 'other@fb.example', password: '', facebook_id: '100004' }).reply,
    ).toMatchObject({
      status: 1,
      userId: 4,
    });
  });
});

describe('reset_password_v1', () => {
  test.each([
    [DEMO_EMAIL, 124],
    [' demo@skorvanel.test', 100],
    ['nobody@skorvanel.test', 100],
    ['', 100],
  ])('%j answers %i', (email, status) => {
    expect(run('reset_password_v1', { email, app_name: 'skorvanel' }).reply).toEqual({ status });
  });
});
