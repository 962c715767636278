import { defaultSeed } from './seed';

// Each family seeds its own providers; two that share an id, an address or a token would sign in as one.
describe('the seeded providers', () => {
  it.each([
    ['id', defaultSeed.accounts.map((account) => account.id)],
    ['e-mail address', defaultSeed.accounts.map((account) => account.email.toLowerCase())],
    ['session token', defaultSeed.sessions.map((session) => session.token)],
  ])('have distinct values of their %s', (_what, values: unknown[]) => {
    const repeated = values.filter((value, at) => values.indexOf(value) !== at);
    expect(repeated).toEqual([]);
  });

  it('have a session for an account that exists', () => {
    const ids = new Set(defaultSeed.accounts.map((account) => account.id));
    expect(defaultSeed.sessions.filter((session) => !ids.has(session.accountId))).toEqual([]);
  });
});
