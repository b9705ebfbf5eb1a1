/*
 * Checks the HTML side of the demo shop: content pages, signing a web view in with an API token,
 * the cookie session that follows, and the form that stands in for social providers. Tokens come
 * from shop.control or from that form, a token login trades one for a session cookie, and later
 * page requests carry the cookie to show who is signed in. Redirects are mostly not followed, so
 * that the tests can read the address and the cookie of the redirect itself.
 */
import axios, { type AxiosResponse } from 'axios';
import { escapeHtml } from '../http';
import { DEMO_CUSTOMER, DEMO_VENDOR } from '../demoUsers';
import { startDemoShop } from '../server';
import { shopClient } from '../testClient';
import type { DemoShop } from '../types';

let shop: DemoShop;
beforeAll(async () => {
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * With maxRedirects at 0 and every status accepted, a 302 or a 401 comes back as an ordinary
 * answer whose Location and Set-Cookie headers can be read.
 */
const web = (query: string, headers: Record<string, string> = {}): Promise<AxiosResponse<string>> =>
  axios.get<string>(`${shop.siteUrl}index.php?${query}`, { headers, maxRedirects: 0, validateStatus: () => true });

/**
 * The redirect address has a query of its own. Without the encoding, its & would end redirect_url
 * early and its page_id would count as a parameter of the login.
 */
const tokenLogin = (token: string, redirectUrl: string): Promise<AxiosResponse<string>> =>
  web(`dispatch=auth.token_login&token=${token}&redirect_url=${encodeURIComponent(redirectUrl)}`);

describe('content pages', () => {
  it.each([
    [1, 'en', 'About us', 'ltr'],
    [3, 'en', 'Terms of service', 'ltr'],
    [3, 'fr', "Conditions d'utilisation", 'ltr'],
    [2, 'ar', 'اتصل بنا', 'rtl'],
    [4, 'fr', 'Privacy policy', 'ltr'],
  ])('page %i in %s is titled %s, %s', async (pageId, lang, title, dir) => {
    const page = await web(`dispatch=pages.view&page_id=${pageId}&s_layout=3&sl=${lang}`);
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The expected title goes through the same escaping helper, so one with an apostrophe, such as
    // the French title of page 3, is compared in its escaped form.
    expect(page.data).toContain(`<h1>${escapeHtml(title)}</h1>`);
    expect(page.data).toContain(`dir="${dir}"`);
  });

  // The three queries are an id with no page, an id that is not a number, and no page_id at all.
  // All of them must end in 404.
  it.each(['page_id=99', 'page_id=abc', ''])('answers 404 for %p', async (query) => {
    expect((await web(`dispatch=pages.view&${query}`)).status).toBe(404);
  });

  it('answers 404 for a dispatch it does not know', async () => {
    expect((await web('dispatch=nothing.here')).status).toBe(404);
  });
});

describe('token login', () => {
  const ownPage = () => `${shop.siteUrl}index.php?dispatch=pages.view&page_id=1&s_layout=3&sl=en`;

  it('signs the web view in and opens a page of its own site', async () => {
    const answer = await tokenLogin(shop.control.issueToken(DEMO_CUSTOMER.email), ownPage());
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(ownPage());
    // Set-Cookie arrives as an array with attributes after each value. The text before the first
    // semicolon is the name=value pair that a browser would send back.
    const cookie = String(answer.headers['set-cookie']).split(';')[0];
    const page = await web('dispatch=pages.view&page_id=1', { Cookie: cookie });
    expect(page.data).toContain(`Signed in as ${DEMO_CUSTOMER.firstname} ${DEMO_CUSTOMER.lastname}`);
    // The same page without the cookie shows no user: the sign-in belongs to the cookie holder,
    // not to the shop as a whole.
    expect((await web('dispatch=pages.view&page_id=1')).data).not.toContain('Signed in');
  });

  it.each([
    ['a relative address', '/index.php?dispatch=pages.view&page_id=2', (s: DemoShop) => `${s.siteUrl}index.php?dispatch=pages.view&page_id=2`],
    ['the same server as localhost', 'http://localhost:PORT/x', (s: DemoShop) => `http://localhost:${s.port}/x`],
  ])('accepts %s', async (_case, address, expected) => {
    // The table of cases is built before beforeAll has started the shop, so the port is put in
    // here, and the expected address is a function for the same reason.
    const answer = await tokenLogin(shop.control.issueToken(DEMO_CUSTOMER.email), address.replace('PORT', String(shop.port)));
    expect(answer.status).toBe(302);
    // A relative address is completed with the shop's site address, while one on localhost is kept
    // as given and not rewritten.
    expect(answer.headers.location).toBe(expected(shop));
  });

  it.each([
    ['another site', 'https://elsewhere.example/phish'],
    ['another port of this host', 'http://127.0.0.1:1/'],
    ['a protocol-relative address', '//elsewhere.example/'],
    ['a backslash trick', '/\\elsewhere.example/'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('refuses %s with a 400 page and no session', async (_case, address) => {
    // The token is freshly issued and valid, so the address alone is the reason for the refusal.
    const answer = await tokenLogin(shop.control.issueToken(DEMO_CUSTOMER.email), address);
    expect(answer.status).toBe(400);
    expect(answer.headers.location).toBeUndefined();
    // A refused address must not leave a session behind, even though the token was good.
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it('refuses a token it did not issue or has revoked', async () => {
    expect((await tokenLogin('f00dfeed', ownPage())).status).toBe(401);
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    shop.control.revokeToken(token);
    // The same kind of token signs in elsewhere in these tests, so the 401 here comes from the
    // revocation.
    expect((await tokenLogin(token, ownPage())).status).toBe(401);
  });
});

describe('page session', () => {
  const contentPage = 'dispatch=pages.view&page_id=1';
  const signedInNote = `Signed in as ${DEMO_CUSTOMER.firstname} ${DEMO_CUSTOMER.lastname}`;

  /** A browser's page session: token-login with the token, as the web view does while signed in. */
  async function openSession(token: string, cookie?: string): Promise<string> {
    // cookie is the session the browser already holds, if any. Passing it lets a test log in on
    // top of an earlier session.
    const address = `${shop.siteUrl}index.php?${contentPage}`;
    const answer = await web(
      `dispatch=auth.token_login&token=${token}&redirect_url=${encodeURIComponent(address)}`,
      cookie === undefined ? {} : { Cookie: cookie },
    );
    expect(answer.status).toBe(302);
    return String(answer.headers['set-cookie']).split(';')[0];
  }

  const pageWith = async (cookie: string): Promise<string> => (await web(contentPage, { Cookie: cookie })).data;
  /** An API request of the browser that holds the cookie, as the app's requests share the web view's cookies. */
  const apiRequest = (cookie: string, token?: string) =>
    shopClient(shop, token === undefined ? {} : { token }).get('zova_storefront', { headers: { Cookie: cookie } });

  it('shows the user on the pages that follow, without the token-login wrapper', async () => {
    const cookie = await openSession(shop.control.issueToken(DEMO_CUSTOMER.email));
    expect(await pageWith(cookie)).toContain(signedInNote);
    // Asked twice on purpose: the session must outlive the first page it was used for.
    expect(await pageWith(cookie)).toContain(signedInNote);
  });

  // Each case gets the token and the cookie of an open session and does one thing that must end
  // it. Apart from the revocation, they all send the cookie along, because that is how the shop
  // can tell which browser is asking.
  it.each<[string, (token: string, cookie: string) => Promise<unknown>]>([
    ['its token is revoked', async (token) => shop.control.revokeToken(token)],
    // The app signed out: its next requests carry no token.
    ['an API request of the same browser comes without a token', (_token, cookie) => apiRequest(cookie)],
    ['an API request of the same browser comes with another token', (_token, cookie) =>
      apiRequest(cookie, shop.control.issueToken(DEMO_VENDOR.email))],
    ['an API request of the same browser comes with a token the shop does not know', (_token, cookie) =>
      apiRequest(cookie, 'f00dfeed')],
    ['a token-login of the same browser comes with a token that does not work', (_token, cookie) =>
      web(`dispatch=auth.token_login&token=f00dfeed&redirect_url=${encodeURIComponent(shop.siteUrl)}`, { Cookie: cookie })],
  ])('ends when %s', async (_case, act) => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const cookie = await openSession(token);
    // What the action itself answers is not checked; only the page fetched afterwards with the old
    // cookie counts.
    await act(token, cookie);
    expect(await pageWith(cookie)).not.toContain('Signed in');
    // The token itself still works where it was not revoked; only the page session is over.
    expect(await pageWith(await openSession(shop.control.issueToken(DEMO_CUSTOMER.email)))).toContain(signedInNote);
  });

  it('stays while the API requests of the same browser carry its token', async () => {
    const token = shop.control.issueToken(DEMO_CUSTOMER.email);
    const cookie = await openSession(token);
    // The counterpart to the cases above: cookie and token belong to the same sign-in, so the API
    // request leaves the session alone.
    expect((await apiRequest(cookie, token)).status).toBe(200);
    expect(await pageWith(cookie)).toContain(signedInNote);
  });

  it('is replaced by a token-login as another user, and the old session id no longer works', async () => {
    const first = await openSession(shop.control.issueToken(DEMO_CUSTOMER.email));
    // Sends the first cookie along, as a browser that is already signed in would.
    const second = await openSession(shop.control.issueToken(DEMO_VENDOR.email), first);
    expect(second).not.toBe(first);
    expect(await pageWith(second)).toContain(`Signed in as ${DEMO_VENDOR.firstname} ${DEMO_VENDOR.lastname}`);
    // A new id alone would not be enough: the old one must be dead on the server too, or a kept
    // copy of the cookie would still show the customer.
    expect(await pageWith(first)).not.toContain('Signed in');
  });

  it('removes the cookie when a token-login fails', async () => {
    const answer = await tokenLogin('f00dfeed', `${shop.siteUrl}index.php?${contentPage}`);
    expect(answer.status).toBe(401);
    // An empty value with Max-Age=0 makes a browser delete the cookie. It is sent although this
    // request carried no cookie.
    expect(String(answer.headers['set-cookie'])).toMatch(/^demo_shop_sid=;.*Max-Age=0/);
  });
});

describe('social sign-in stand-in', () => {
  const providerPage = (provider: string) => `dispatch=auth.social_login&provider=${provider}`;
  // Posts the sign-in form as a browser would, without following the redirect that carries the
  // token.
  const submit = (email: string, password: string) =>
    axios.post<string>(
      `${shop.siteUrl}index.php?${providerPage('google')}`,
      new URLSearchParams({ email, password }).toString(),
      { headers: { 'Content-Type': 'application/x-www-form-urlencoded' }, maxRedirects: 0, validateStatus: () => true },
    );

  it('lists facebook, google and a third provider, each pointing at a page of the shop', async () => {
    const { data } = await shopClient(shop).get<Record<string, string>>('zova_social_login');
    expect(Object.keys(data)).toEqual(expect.arrayContaining(['facebook', 'google']));
    expect(Object.keys(data).length).toBeGreaterThanOrEqual(3);
    for (const url of Object.values(data)) {
      expect(url.startsWith(shop.siteUrl)).toBe(true);
      // Redirects are followed here, so each listed address has to end on a page that loads.
      expect((await axios.get(url, { validateStatus: () => true })).status).toBe(200);
    }
  });

  it('ends on an address with an auth_token that the API accepts', async () => {
    const answer = await submit(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    expect(answer.status).toBe(302);
    // The token is handed over in the query of the redirect address, where the app can pick it up.
    // The next two lines check that the API takes it and that the landing address itself opens.
    const token = new URL(String(answer.headers.location)).searchParams.get('auth_token') ?? '';
    expect((await shopClient(shop, { token }).get('zova_wish_list')).status).toBe(200);
    expect((await axios.get(String(answer.headers.location))).status).toBe(200);
  });

  it('stays on the form after a wrong password', async () => {
    const answer = await submit(DEMO_CUSTOMER.email, 'wrong');
    // A failed attempt answers with a page that holds the message, not with a redirect, so no
    // token is handed out.
    expect(answer.status).toBe(400);
    expect(answer.data).toContain('Wrong e-mail or password.');
  });

  it('has no page for a provider the shop does not offer', async () => {
    expect((await web(providerPage('myspace'))).status).toBe(404);
  });
});
