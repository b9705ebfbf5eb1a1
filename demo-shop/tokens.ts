import { randomBytes } from 'node:crypto';

/** Lifetime the shop gives a sign-in token, in seconds. */
export const TOKEN_TTL_SECONDS = 7 * 24 * 3600;

type TokenEntry = { userId: number; expiresAt: number; revoked: boolean };

export type IssuedToken = { token: string; ttl: number };

/**
 * Sign-in tokens of the REST API and the web-page sessions opened with them. Tokens are hex, so they
 * survive the token-login address, which carries them without escaping. A web-page session lives only
 * as long as the token it was opened with.
 */
export class TokenRegistry {
  private readonly tokens = new Map<string, TokenEntry>();
  /** Session id (the page session cookie) to the token that opened it. */
  private readonly webSessions = new Map<string, string>();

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
    this.endWebSessionsOf((held) => held === token);
  }

  /** Revokes every token of a user (sign-out, account removal). */
  revokeUser(userId: number): void {
    for (const entry of this.tokens.values()) if (entry.userId === userId) entry.revoked = true;
    this.endWebSessionsOf((token) => this.tokens.get(token)?.userId === userId);
  }

  /** A new page session for a live token; undefined for a token that is not. */
  openWebSession(token: string): string | undefined {
    if (this.userIdOf(token) === undefined) return undefined;
    const sid = randomBytes(20).toString('hex');
    this.webSessions.set(sid, token);
    return sid;
  }

  /** The user of a page session while its token lives; a session whose token has ended ends with it. */
  webSessionUserId(sid: string | undefined): number | undefined {
    if (sid === undefined) return undefined;
    const token = this.webSessions.get(sid);
    const userId = token === undefined ? undefined : this.userIdOf(token);
    if (userId === undefined) this.webSessions.delete(sid);
    return userId;
  }

  /**
   * Ends the page session unless `token` (the token a request of the same browser sent, or none) is
   * the one it was opened with: the app no longer signed in with that token is signed out of the pages too.
   */
  endWebSessionUnlessToken(sid: string | undefined, token: string | undefined): void {
    if (sid !== undefined && this.webSessions.has(sid) && this.webSessions.get(sid) !== token) this.webSessions.delete(sid);
  }

  endWebSession(sid: string | undefined): void {
    if (sid !== undefined) this.webSessions.delete(sid);
  }

  clear(): void {
    this.tokens.clear();
    this.webSessions.clear();
  }

  private endWebSessionsOf(matches: (token: string) => boolean): void {
    for (const [sid, token] of this.webSessions) if (matches(token)) this.webSessions.delete(sid);
  }
}
