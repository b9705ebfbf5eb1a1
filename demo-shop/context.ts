import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { AppleIdentityTokens } from './account/appleIdentity';
import { readCookie, ShopError } from './http';
import type { SeedStore } from './seed';
import type { TokenRegistry } from './tokens';
import type { ShopUser } from './types';

export const WEB_SESSION_COOKIE = 'demo_shop_sid';

/** The Set-Cookie value of a page session; without a session id, the one that removes the cookie. */
export function webSessionCookie(sid: string | undefined): string {
  return sid === undefined
    ? `${WEB_SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`
    : `${WEB_SESSION_COOKIE}=${sid}; Path=/; HttpOnly; SameSite=Lax`;
}

/** A web page of "index.php?dispatch=<dispatch>"; GET and POST both reach it. */
export type PageHandler = (req: FastifyRequest, reply: FastifyReply) => Promise<unknown> | unknown;

export class PageRegistry {
  private readonly handlers = new Map<string, PageHandler>();

  add(dispatch: string, handler: PageHandler): void {
    if (this.handlers.has(dispatch)) throw new Error(`Page ${dispatch} is registered twice`);
    this.handlers.set(dispatch, handler);
  }

  get(dispatch: string): PageHandler | undefined {
    return this.handlers.get(dispatch);
  }
}

/** Who an API request speaks for, worked out once before its handler runs. */
export type RequestAuth = {
  user: ShopUser | null;
  /** A token was sent that the shop does not (or no longer) accept. */
  rejectedToken: boolean;
};

/** What a route module gets: the API instance (routes there live under /api/4.0/) and the shop's services. */
export type ShopContext = {
  readonly api: FastifyInstance;
  /** The site root, for routes outside the API and index.php (pictures, say); they skip the request log. */
  readonly web: FastifyInstance;
  readonly pages: PageRegistry;
  readonly siteUrl: string;
  readonly data: SeedStore;
  readonly tokens: TokenRegistry;
  readonly appleIdentity: AppleIdentityTokens;
  users(): ShopUser[];
  findUserByEmail(email: string): ShopUser | undefined;
  findUserById(userId: number): ShopUser | undefined;
  /** The signed-in user of an API request, or null when it came without a valid token. */
  userOf(req: FastifyRequest): ShopUser | null;
  /** As userOf, but throws a 401 when nobody is signed in. */
  requireUser(req: FastifyRequest): ShopUser;
  /** The user of a web page request, signed in through the token-login page while that token lives. */
  webUserOf(req: FastifyRequest): ShopUser | null;
  /** Whether an address (absolute or relative) stays on the shop's own site; the normalised address when it does. */
  ownSiteUrl(address: string): string | undefined;
};

export type RouteModule = (shop: ShopContext) => void;

type ContextParts = {
  api: FastifyInstance;
  web: FastifyInstance;
  pages: PageRegistry;
  /** Known once the shop listens; routes ask for it only while answering. */
  siteUrl: () => string;
  data: SeedStore;
  tokens: TokenRegistry;
  appleIdentity: AppleIdentityTokens;
  authOf: (req: FastifyRequest) => RequestAuth | undefined;
};

export function createShopContext({ api, web, pages, siteUrl, data, tokens, appleIdentity, authOf }: ContextParts): ShopContext {
  const users = (): ShopUser[] => data.table<ShopUser[]>('users');
  const findUserById = (userId: number): ShopUser | undefined => users().find((user) => user.user_id === userId);
  const ownOrigins = (): Set<string> => {
    const site = new URL(siteUrl());
    // The same server reached as localhost is the same site.
    return new Set([site.origin, `${site.protocol}//localhost:${site.port}`]);
  };

  return {
    api,
    web,
    pages,
    get siteUrl() {
      return siteUrl();
    },
    data,
    tokens,
    appleIdentity,
    users,
    findUserById,
    findUserByEmail: (email) => {
      const wanted = email.trim().toLowerCase();
      return users().find((user) => user.email.toLowerCase() === wanted);
    },
    userOf: (req) => authOf(req)?.user ?? null,
    requireUser: (req) => {
      const user = authOf(req)?.user;
      if (!user) throw new ShopError(401, 'Unauthorized');
      return user;
    },
    webUserOf: (req) => {
      const userId = tokens.webSessionUserId(readCookie(req, WEB_SESSION_COOKIE));
      return userId === undefined ? null : (findUserById(userId) ?? null);
    },
    ownSiteUrl: (address) => {
      let url: URL;
      try {
        url = new URL(address, siteUrl());
      } catch {
        return undefined;
      }
      return ownOrigins().has(url.origin) ? url.href : undefined;
    },
  };
}
