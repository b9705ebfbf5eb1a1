import { randomBytes } from 'node:crypto';

/** Lifetime the shop gives a sign-in token, in seconds. */
export const TOKEN_TTL_SECONDS = 7 * 24 * 3600;

type TokenEntry = { userId: number; expiresAt: number; revoked: boolean };

export type IssuedToken = { token: string; ttl: number };

/**
 * Sign-in tokens of the REST API and the web sessions opened with them. Tokens are hex, so they
 * survive the token-login address, which carries them without escaping.
 */
export class TokenRegistry {
  private readonly tokens = new Map<string, TokenEntry>();
  private readonly webSessions = new Map<string, number>();

  issue(userId: number, now: number = Date.now()): IssuedToken {
    const token = randomBytes(20).toString('hex');
    this.tokens.set(token, { userId, expiresAt: now + TOKEN_TTL_SECONDS * 1000, revoked: false });
    return { token, ttl: TOKEN_TTL_SECONDS };
  }

  /** The user id of a live token; undefined for an unknown, revoked or expired one. */
  userIdOf(token: string, now: number = Date.now()): number | undefined {
    const entry = this.tokens.get(token);
    if (!entry || entry.revoked || entry.expiresAt <= now) return undefined;
    return entry.userId;
  }

  /** Revoking a token the shop never issued still makes it fail, which is what a test means by it. */
  revoke(token: string): void {
    const entry = this.tokens.get(token);
    if (entry) entry.revoked = true;
    else this.tokens.set(token, { userId: 0, expiresAt: 0, revoked: true });
  }

  /** Revokes every token of a user (sign-out, account removal). */
  revokeUser(userId: number): void {
    for (const entry of this.tokens.values()) if (entry.userId === userId) entry.revoked = true;
    for (const [sid, id] of this.webSessions) if (id === userId) this.webSessions.delete(sid);
  }

  openWebSession(userId: number): string {
    const sid = randomBytes(20).toString('hex');
    this.webSessions.set(sid, userId);
    return sid;
  }

  webSessionUserId(sid: string | undefined): number | undefined {
    return sid === undefined ? undefined : this.webSessions.get(sid);
  }

  clear(): void {
    this.tokens.clear();
    this.webSessions.clear();
  }
}
