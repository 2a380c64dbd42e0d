/** A signed-in user's session that stays valid: user 1, token "tok". */
export const session = {
  userId: 1,
  token: 'tok',
  tokenExpirationDate: '2999-01-01T00:00:00',
  refreshToken: 'r',
};
