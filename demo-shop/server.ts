/*
 * Starts an in-memory HTTP shop on Fastify and hands back its URLs, its port and a control object
 * for steering it. An onRequest hook sorts each request into API, page or static and answers CORS
 * preflights; a preHandler hook then logs API and page requests, holds them if a delay is set,
 * applies forced answers and checks API credentials before a route runs. The hooks, the error
 * handler and the routes share per-request state through WeakMaps, and the control object changes
 * the same log, switches, tokens and tables that they read. The site URL exists only after
 * listening, so whatever depends on it takes a function instead of a string.
 */
import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';
import { AppleIdentityTokens } from './account/appleIdentity';
import { registerAreas } from './areas';
import { cartControl, startWithSeparateCarts } from './cart/control';
import { addBigCategory } from './catalog/bigCategory';
import { createShopContext, PageRegistry, WEB_SESSION_COOKIE, type RequestAuth, type ShopContext } from './context';
import { defaultAccessKey } from './env';
import { errorBody, isRecord, parseQuery, queryValue, readAuthorization, readCookie, sendHtml, ShopError } from './http';
import { RequestLog } from './requestLog';
import { SeedStore } from './seed';
import { API_PREFIX, endpointMatches, normaliseEndpoint, statusText, Switches } from './switches';
import { TokenRegistry } from './tokens';
import type { DemoShop, DemoShopControl, DemoShopOptions, StorefrontSeed } from './types';
import { createWebHandler } from './web';

export type { DemoShop, DemoShopControl, DemoShopOptions, LoggedRequest } from './types';

type RequestKind = 'api' | 'page' | 'static';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Storefront-Api-Access-Key, Authorization, Cache-Control, Content-Type',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
};

/**
 * The bare prefix counts as API too: "/api/4.0" and "/api/4.0/x" are both "api", while "/api/4.0x"
 * is "static". Expects a path without its query.
 */
function kindOf(urlPath: string): RequestKind {
  if (urlPath.startsWith(API_PREFIX) || urlPath === API_PREFIX.slice(0, -1)) return 'api';
  return urlPath === '/index.php' ? 'page' : 'static';
}

/**
 * Builds the key that delays, failures and log searches match against. A page keeps only its
 * dispatch value, so "/index.php?a=1&dispatch=cart.view" becomes "index.php?dispatch=cart.view"; a
 * missing dispatch leaves the part after "=" empty.
 */
function endpointOf(kind: RequestKind, urlPath: string, rawQuery: string): string {
  if (kind === 'page') return `index.php?dispatch=${queryValue(parseQuery(rawQuery), 'dispatch') ?? ''}`;
  return normaliseEndpoint(urlPath);
}

/** Starts a fresh demo shop, with its seed data loaded anew, on 127.0.0.1 (port 0 picks a free one). */
export async function startDemoShop(options: DemoShopOptions = {}): Promise<DemoShop> {
  // An explicit empty accessKey does not fall back to the default, because ?? replaces only null
  // and undefined; it ends in the error below.
  const accessKey = options.accessKey ?? defaultAccessKey();
  if (!accessKey) throw new Error('The demo shop needs an access key: set EXPO_PUBLIC_API_KEY or pass accessKey');

  let siteUrl = '';
  const getSiteUrl = (): string => {
    if (siteUrl === '') throw new Error('The demo shop is not listening yet');
    return siteUrl;
  };
  const data = new SeedStore(getSiteUrl);
  if (options.bigCategory) addBigCategory(data);
  if (options.separateCarts) startWithSeparateCarts(data);
  const tokens = new TokenRegistry();
  const appleIdentity = new AppleIdentityTokens();
  const switches = new Switches();
  const pages = new PageRegistry();
  const log = new RequestLog();
  // Keyed weakly by request, so entries need no clean-up once a request is finished.
  const kinds = new WeakMap<FastifyRequest, RequestKind>();
  const auths = new WeakMap<FastifyRequest, RequestAuth>();
  // The finish function of each request now held by a delay, so that close can release them early.
  const pendingDelays = new Set<() => void>();

  const app = Fastify({
    logger: false,
    // Held (delayed) requests must not keep close() waiting.
    forceCloseConnections: true,
    routerOptions: {
      ignoreTrailingSlash: true,
      ignoreDuplicateSlashes: true,
      querystringParser: parseQuery,
    },
  });

  // An empty JSON body is no body, as the shop's PHP back end takes it, rather than a 400.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') done(null, undefined);
    else parseJson(req, text, done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_req, body, done) => {
    done(null, parseQuery(typeof body === 'string' ? body : body.toString('utf8')));
  });
  // Unknown bodies (multipart uploads, say) reach their route as raw bytes instead of a 415.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      // Runs either from the timer or from close. Clearing the timer and leaving the set make both
      // routes end in the same state.
      const finish = (): void => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });

  // Runs before the body is parsed, so the kind is already known to the error handler when parsing
  // fails. Preflights end here: they are not logged, delayed or asked for an access key, which
  // browsers do not send with them.
  app.addHook('onRequest', async (req, reply) => {
    const kind = kindOf(req.url.split('?')[0]);
    kinds.set(req, kind);
    if (kind !== 'api') return;
    reply.headers(CORS_HEADERS);
    if (req.method === 'OPTIONS') return reply.status(204).send();
  });

  // Runs after body parsing, since the log entry needs the parsed body. The order matters: a held
  // request is already in the log while it waits, and a forced answer comes before the access-key
  // check, so a forced 503 wins over a 403.
  app.addHook('preHandler', async (req, reply) => {
    const kind = kinds.get(req) ?? 'static';
    if (kind === 'static') return;
    const [urlPath, rawQuery = ''] = splitUrl(req.url);
    const entry = log.add({
      method: req.method,
      path: urlPath,
      endpoint: endpointOf(kind, urlPath, rawQuery),
      query: parseQuery(rawQuery),
      rawQuery,
      headers: { ...req.headers },
      body: req.body,
      at: Date.now(),
    });

    const delay = switches.delayFor(entry.endpoint);
    if (delay > 0) await wait(delay);

    const forced = switches.forcedAnswer(entry, kind === 'api');
    if (forced) return reply.status(forced.status).send(forced.body);
    if (kind === 'api') return checkApiRequest(req, reply);
  });

  // A wrong or missing access key is a 403, not a 401: the app reads 401 as "your sign-in is gone"
  // and would sign out a user whose token is fine.
  function checkApiRequest(req: FastifyRequest, reply: FastifyReply): FastifyReply | undefined {
    if (req.headers['storefront-api-access-key'] !== accessKey) {
      return reply.status(403).send(errorBody(403, 'The storefront access key is missing or not valid'));
    }
    const header = readAuthorization(req.headers.authorization);
    if (header.kind === 'malformed') return reply.status(401).send(errorBody(401, 'Malformed Authorization header'));
    // An unknown or revoked token is no sign-in: endpoints open to guests answer as for a guest,
    // the signed-in ones refuse it with 401.
    const token = header.kind === 'token' ? header.token : undefined;
    const userId = token === undefined ? undefined : tokens.userIdOf(token);
    const user = userId === undefined ? null : (shop.findUserById(userId) ?? null);
    // Set only for API requests that passed the key check and had no malformed header.
    // rejectedToken tells a guest who sent no token from one whose token led to no user.
    auths.set(req, { user, rejectedToken: token !== undefined && user === null });
    // The app's requests share the web view's cookies. One that comes without the token of this
    // browser's page session (the app signed out, or in as someone else) ends that session.
    tokens.endWebSessionUnlessToken(readCookie(req, WEB_SESSION_COOKIE), token);
    return undefined;
  }

  // Messages of unexpected 5xx errors go to the console while the client gets only the generic
  // status text; a ShopError's own message is passed on at any status.
  app.setErrorHandler((error, req, reply) => {
    const status = error instanceof ShopError ? error.status : statusOf(error);
    const message = error instanceof ShopError || status < 500 ? errorMessage(error) : statusText(status);
    if (status >= 500) console.error(`demo shop: ${req.method} ${req.url.split('?')[0]} failed: ${errorMessage(error)}`);
    if (kinds.get(req) === 'page') {
      return sendHtml(reply, status, { title: statusText(status), body: `<h1>${statusText(status)}</h1>` });
    }
    const body = error instanceof ShopError && error.body !== undefined ? error.body : errorBody(status, message);
    return reply.status(status).send(body);
  });

  // Assigned while the plugin below loads, which the await completes before listening starts, so
  // hooks and control methods can use it without a check.
  let shop!: ShopContext;
  await app.register(
    async (api) => {
      shop = createShopContext({
        api,
        web: app,
        pages,
        siteUrl: getSiteUrl,
        data,
        tokens,
        appleIdentity,
        authOf: (req) => auths.get(req),
      });
      registerAreas(shop);
    },
    { prefix: API_PREFIX.slice(0, -1) },
  );

  app.route({
    method: ['GET', 'POST'],
    url: '/index.php',
    handler: async (req, reply) => {
      const dispatch = queryValue(req.query, 'dispatch') ?? '';
      const handler = pages.get(dispatch);
      if (!handler) return sendHtml(reply, 404, { title: 'Page not found', body: '<h1>Page not found</h1>' });
      return handler(req, reply);
    },
  });

  // The name is read through a callback because loading a table asks for the site URL, which
  // throws until the shop listens.
  const serveWeb = createWebHandler(options.webRoot, () => data.table<StorefrontSeed>('storefront').name);
  app.setNotFoundHandler(async (req, reply) => {
    if (kinds.get(req) === 'api') return reply.status(404).send(errorBody(404, 'Not found'));
    return serveWeb(req, reply);
  });

  const host = options.host ?? '127.0.0.1';
  await app.listen({ port: options.port ?? 0, host });
  const address = app.server.address();
  if (address === null || typeof address === 'string') throw new Error('The demo shop has no TCP address');
  const urlHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  siteUrl = `http://${urlHost}:${address.port}/`;

  const control: DemoShopControl = {
    get requests() {
      return log.requests;
    },
    // The argument may be a full path or a bare endpoint: "/api/4.0/zova_wish_list/" finds
    // "zova_wish_list/12" but not "zova_wish_list2".
    requestsTo: (pathOrPrefix) => {
      const prefix = normaliseEndpoint(pathOrPrefix);
      return log.requests.filter((entry) => endpointMatches(entry.endpoint, prefix));
    },
    clearLog: () => log.clear(),
    redacted: (value) => log.redacted(value),
    // Tables are only dropped here and read again on next use, when changes registered through
    // addToTable are applied anew. Requests already being held keep their delay.
    reset: () => {
      log.clear();
      switches.reset();
      data.reset();
      tokens.clear();
    },
    issueToken: (email) => {
      const user = shop.findUserByEmail(email);
      if (!user) throw new Error(`The demo shop has no user ${email}`);
      return tokens.issue(user.user_id).token;
    },
    revokeToken: (token) => tokens.revoke(token),
    appleIdentityToken: (email, claims) => appleIdentity.mint(email, claims),
    setAll404: (on) => {
      switches.all404 = on;
    },
    setAll408: (on) => {
      switches.all408 = on;
    },
    failPath: (pathOrPrefix, status, body) => switches.failPath(pathOrPrefix, status, body),
    clearFailures: (pathOrPrefix) => switches.clearFailures(pathOrPrefix),
    setDelay: (ms, pathOrPrefix) => switches.setDelay(ms, pathOrPrefix),
    data,
    ...cartControl(shop),
  };

  return {
    siteUrl,
    apiUrl: `${siteUrl}${API_PREFIX.slice(1)}`,
    port: address.port,
    control,
    // Iterates over a copy because each finish removes itself from the set. Releasing the waits
    // first lets held handlers go on instead of leaving their timers running after the server
    // closes.
    close: async () => {
      for (const finish of [...pendingDelays]) finish();
      await app.close();
    },
  };
}

/**
 * Splits at the first "?" only: "/a?b=1?c" gives "/a" and "b=1?c". Without a "?" the second
 * element is absent.
 */
function splitUrl(url: string): [string, string?] {
  const mark = url.indexOf('?');
  return mark < 0 ? [url] : [url.slice(0, mark), url.slice(mark + 1)];
}

/**
 * Keeps an error's own statusCode when it is a 4xx or 5xx, as Fastify sets for a body it cannot
 * parse; anything else, such as 302 or a plain Error, becomes 500.
 */
function statusOf(error: unknown): number {
  const status = isRecord(error) ? error.statusCode : undefined;
  return typeof status === 'number' && status >= 400 && status <= 599 ? status : 500;
}

function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
