import type { FastifyReply, FastifyRequest } from 'fastify';
import { WEB_SESSION_COOKIE, webSessionCookie, type RouteModule, type ShopContext } from '../context';
import { escapeHtml, queryValue, readCookie, sendHtml } from '../http';
import { verifyPassword } from '../passwords';
import type { SocialLoginSeed } from './types';

/** The web pages that sign in: the token sign-in wrapper and the social sign-in stand-in. */
export const webSignInRoutes: RouteModule = (shop) => {
  shop.pages.add('auth.token_login', (req, reply) => tokenLogin(shop, req, reply));
  shop.pages.add('auth.social_login', (req, reply) => socialLogin(shop, req, reply));
  shop.pages.add('auth.social_login_complete', (_req, reply) =>
    sendHtml(reply, 200, {
      title: 'Signed in',
      body: '<h1>Signed in</h1><p>You are signed in. Returning to the app…</p>',
    }),
  );
};
/**
 * Signs the web view in with an API token, then opens the redirect address — only one on the shop's own
 * site. The page session it opens is bound to that token and ends with it (see TokenRegistry).
 */
function tokenLogin(shop: ShopContext, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const redirectUrl = queryValue(req.query, 'redirect_url') ?? '';
  const target = redirectUrl === '' ? undefined : shop.ownSiteUrl(redirectUrl);
  const held = readCookie(req, WEB_SESSION_COOKIE);
  const token = queryValue(req.query, 'token') ?? '';
  if (shop.tokens.userIdOf(token) === undefined) {
    // The app speaks for a token that no longer works: the pages are signed out too.
    shop.tokens.endWebSession(held);
    return sendHtml(reply.header('Set-Cookie', webSessionCookie(undefined)), 401, {
      title: 'Sign-in failed',
      body: '<h1>Sign-in failed</h1><p class="error">This sign-in link is not valid or has expired.</p>',
    });
  }
  if (target === undefined) {
    return sendHtml(reply, 400, {
      title: 'Bad request',
      body: '<h1>Bad request</h1><p class="error">The page to open is not on this site.</p>',
    });
  }
  shop.tokens.endWebSession(held);
  return reply
    .header('Set-Cookie', webSessionCookie(shop.tokens.openWebSession(token)))
    .header('Cache-Control', 'no-store')
    .redirect(target, 302);
}

/**
 * The identity provider's page, played by the shop: the provider account is the shop account with the
 * same e-mail and password. Success ends on the shop page whose address carries `auth_token`.
 */
function socialLogin(shop: ShopContext, req: FastifyRequest, reply: FastifyReply): FastifyReply {
  const provider = queryValue(req.query, 'provider') ?? '';
  if (!Object.hasOwn(shop.data.table<SocialLoginSeed>('social_login'), provider)) {
    return sendHtml(reply, 404, { title: 'Page not found', body: '<h1>Page not found</h1>' });
  }
  let problem = '';
  if (req.method === 'POST') {
    const email = queryValue(req.body, 'email') ?? '';
    const user = shop.findUserByEmail(email);
    if (user && verifyPassword(queryValue(req.body, 'password') ?? '', user.password_hash)) {
      const { token } = shop.tokens.issue(user.user_id);
      return reply
        .header('Cache-Control', 'no-store')
        .redirect(`${shop.siteUrl}index.php?dispatch=auth.social_login_complete&auth_token=${token}`, 302);
    }
    problem = '<p class="error">Wrong e-mail or password.</p>';
  }
  const name = provider.charAt(0).toUpperCase() + provider.slice(1);
  const action = `index.php?dispatch=auth.social_login&provider=${encodeURIComponent(provider)}`;
  return sendHtml(reply, problem ? 400 : 200, {
    title: `Sign in with ${name}`,
    body: `<h1>Sign in with ${escapeHtml(name)}</h1>
<p class="notice">Demo provider: use the e-mail and password of your shop account.</p>
${problem}
<form method="post" action="${escapeHtml(action)}">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username">
<label for="password">Password</label><input id="password" name="password" type="password" autocomplete="current-password">
<button type="submit">Continue</button>
</form>`,
  });
}
