import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { isRecord } from '../http';

export const APPLE_ISSUER = 'https://appleid.apple.com';
const AUDIENCE = 'com.vantry.storefront';
const LIFETIME_SECONDS = 10 * 60;
const HEADER = Buffer.from(JSON.stringify({ alg: 'HS256', kid: 'demo-shop' })).toString('base64url');

export type AppleIdentityClaims = Record<string, unknown>;

/**
 * Apple's identity tokens, played by the shop: Apple's signature cannot be checked offline, so the shop
 * signs its own (HMAC-SHA256 with a secret of its own start) and accepts only those. Tests mint them with
 * `control.appleIdentityToken`.
 */
export class AppleIdentityTokens {
  private readonly secret = randomBytes(32);

  /** A token for this e-mail; `claims` are laid over the usual ones (an undefined one is left out). */
  mint(email: string, claims: AppleIdentityClaims = {}, now: number = Date.now()): string {
    const issuedAt = Math.floor(now / 1000);
    const payload = {
      iss: APPLE_ISSUER,
      aud: AUDIENCE,
      sub: createHmac('sha256', this.secret).update(email.toLowerCase()).digest('hex').slice(0, 24),
      email,
      email_verified: true,
      iat: issuedAt,
      exp: issuedAt + LIFETIME_SECONDS,
      ...claims,
    };
    const body = `${HEADER}.${Buffer.from(JSON.stringify(payload)).toString('base64url')}`;
    return `${body}.${this.signature(body).toString('base64url')}`;
  }

  /** The e-mail of a token this shop signed, from Apple, not expired; undefined for any other. */
  emailOf(identityToken: string, now: number = Date.now()): string | undefined {
    const parts = identityToken.split('.');
    if (parts.length !== 3 || parts[0] !== HEADER) return undefined;
    const expected = this.signature(`${parts[0]}.${parts[1]}`);
    const given = Buffer.from(parts[2], 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
    let claims: unknown;
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
    } catch {
      return undefined;
    }
    if (!isRecord(claims) || claims.iss !== APPLE_ISSUER) return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 <= now) return undefined;
    return typeof claims.email === 'string' && claims.email.includes('@') ? claims.email : undefined;
  }

  private signature(body: string): Buffer {
    return createHmac('sha256', this.secret).update(body).digest();
  }
}
