// Settings of the stand-in server. The defaults are for local development only.
export const DEV_TOKEN_SECRET_DEFAULT = 'tandeo-development-only-token-secret';
export const DEMO_PASSWORD_DEFAULT = 'tandeo-demo';

export const settings = {
  tokenSecret: process.env.TANDEO_DEV_TOKEN_SECRET || DEV_TOKEN_SECRET_DEFAULT,
  demoPassword: process.env.TANDEO_DEMO_PASSWORD || DEMO_PASSWORD_DEFAULT,
  apiVersion: '2.0.0',
  accessTokenSeconds: 60 * 60,
  hubTokenSeconds: 12 * 60 * 60,
  refreshTokenDays: 30,
  codeMinutes: 15,
  /** Wrong codes per address and kind within the limit window. */
  maxCodeAttempts: 5,
  /** Codes sent per address and kind within the limit window. */
  maxCodeRequests: 5,
  maxWrongPasswords: 10,
  limitWindowMinutes: 15,
  maxJsonBytes: 1024 * 1024,
  /** The app's own operations reach depth 9 and 40 fields. */
  graphqlMaxDepth: 12,
  graphqlMaxCost: 500,
  /** Brackets of any kind nested in an operation's text; the app's own reach 9. */
  graphqlMaxNesting: 40,
  maxUploadBytes: 15 * 1024 * 1024,
};
