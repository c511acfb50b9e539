import { randomBytes } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

import { settings } from './settings';

export type TokenKind = 'access' | 'hub';

export type TokenCheck =
  { ok: true; userId: string; topics: string[] } | { ok: false; reason: 'missing' | 'invalid' | 'expired' | 'revoked' };

/**
 * Access and hub tokens are signed JWTs; refresh tokens are opaque and kept here so that
 * each one can be used once (they rotate on every refresh).
 */
export class TokenService {
  private readonly key: Uint8Array;
  private serial = 0;
  /** Tokens whose serial is at most this are treated as expired (test switch). */
  private expiredUpTo = 0;
  private readonly refreshTokens = new Map<string, { userId: string; expiresAt: number }>();
  /** Per user: tokens whose serial is at most this were revoked. */
  private readonly revokedUpTo = new Map<string, number>();
  /** Told of each revocation, so that open hub streams end too; set by the server. */
  onRevoke: (userId: string) => void = () => {};

  constructor(secret: string) {
    this.key = new TextEncoder().encode(secret);
  }

  userTopic(userId: string): string {
    return `/users/${userId}`;
  }

  async issue(userId: string) {
    const topic = this.userTopic(userId);
    const token = await this.sign(userId, 'access', settings.accessTokenSeconds);
    const mercureToken = await this.sign(userId, 'hub', settings.hubTokenSeconds, {
      mercure: { subscribe: ['/general', topic] },
    });
    const refreshToken = randomBytes(32).toString('base64url');
    this.refreshTokens.set(refreshToken, {
      userId,
      expiresAt: Date.now() + settings.refreshTokenDays * 24 * 3600 * 1000,
    });
    return { token, refreshToken, mercureToken, mercureTopic: topic };
  }

  /** Uses up a refresh token; answers its user, or null when it is unknown, used or expired. */
  consumeRefreshToken(refreshToken: string): string | null {
    const entry = this.refreshTokens.get(refreshToken);
    if (!entry) return null;
    this.refreshTokens.delete(refreshToken);
    return entry.expiresAt > Date.now() ? entry.userId : null;
  }

  /** Ends every session of the user opened so far: refresh, access and hub tokens alike. */
  revokeUser(userId: string): void {
    for (const [token, entry] of this.refreshTokens) {
      if (entry.userId === userId) this.refreshTokens.delete(token);
    }
    this.revokedUpTo.set(userId, this.serial);
    this.onRevoke(userId);
  }

  expireAll(): void {
    this.expiredUpTo = this.serial;
  }

  async check(header: string | undefined, kind: TokenKind): Promise<TokenCheck> {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    if (!match) return { ok: false, reason: 'missing' };
    try {
      const { payload } = await jwtVerify(match[1], this.key, { algorithms: ['HS256'] });
      if (payload.kind !== kind || typeof payload.sub !== 'string') return { ok: false, reason: 'invalid' };
      if (typeof payload.n !== 'number' || payload.n <= this.expiredUpTo) return { ok: false, reason: 'expired' };
      if (payload.n <= (this.revokedUpTo.get(payload.sub) ?? 0)) return { ok: false, reason: 'revoked' };
      const mercure = payload.mercure as { subscribe?: unknown } | undefined;
      const topics = Array.isArray(mercure?.subscribe) ? mercure.subscribe.filter((t) => typeof t === 'string') : [];
      return { ok: true, userId: payload.sub, topics };
    } catch (error) {
      const expired = (error as { code?: string }).code === 'ERR_JWT_EXPIRED';
      return { ok: false, reason: expired ? 'expired' : 'invalid' };
    }
  }

  private sign(userId: string, kind: TokenKind, seconds: number, extra: Record<string, unknown> = {}) {
    this.serial += 1;
    return new SignJWT({ kind, n: this.serial, ...extra })
      .setProtectedHeader({ alg: 'HS256' })
      .setSubject(userId)
      .setIssuedAt()
      .setExpirationTime(`${seconds}s`)
      .sign(this.key);
  }
}
