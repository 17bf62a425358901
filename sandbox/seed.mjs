// The demo data the sandbox starts from, and returns to at every reset.
// These accounts exist only here: the app never carries a user name or password.
export const DEMO_LOGIN = {
  username: process.env.SANDBOX_DEMO_USERNAME ?? 'demo.agent@trellis.test',
  password: process.env.SANDBOX_DEMO_PASSWORD ?? 'trellis-demo',
};

export function seed() {
  return {
    users: [
      {
        qnuId: 1001,
        username: DEMO_LOGIN.username,
        password: DEMO_LOGIN.password,
        firstName: 'Dana',
        lastName: 'Whitfield',
        email: DEMO_LOGIN.username,
      },
      {
        qnuId: 1002,
        username: 'second.agent@trellis.test',
        password: DEMO_LOGIN.password,
        firstName: 'Marco',
        lastName: 'Reyes',
        email: 'second.agent@trellis.test',
      },
    ],
    // access token -> { qnuId, expiresAt }; refresh token -> qnuId
    accessTokens: new Map(),
    refreshTokens: new Map(),
    tokenLifetimeSeconds: 3600,
    counters: { token: 0 },
  };
}
