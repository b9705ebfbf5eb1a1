/*
 * Checks which page addresses yield a sign-in token and which count as pages of a given site. The
 * token cases run against the mocked shop address, while the own-site cases pass the site as the
 * second argument.
 */
import { isOwnSitePage, socialSignInToken } from '../socialSignIn';

// Jest hoists this mock above the import, so the tested module loads with this config. The site
// sits under /store/, which is what puts the /other/ case outside the shop although its host
// matches.
jest.mock('@/core/config', () => ({ config: { siteUrl: 'https://shop.example/store/', baseUrl: 'https://shop.example/store/api/4.0/' } }));

describe('socialSignInToken', () => {
  // The token is expected decoded, so a%2Bb gives a+b, and an empty one gives null, not an empty
  // string.
  it.each([
    ['the token page of the shop', 'https://shop.example/store/index.php?dispatch=auth.social_login_complete&auth_token=abc123', 'abc123'],
    ['an escaped token', 'https://shop.example/store/index.php?auth_token=a%2Bb', 'a+b'],
    ['the first of two tokens', 'https://shop.example/store/index.php?auth_token=one&auth_token=two', 'one'],
    ['a page without a token', 'https://shop.example/store/index.php?dispatch=auth.social_login', null],
    ['an empty token', 'https://shop.example/store/index.php?auth_token=', null],
    ['another site', 'https://evil.example/store/index.php?auth_token=abc123', null],
    ['a look-alike host', 'https://shop.example.evil.example/store/?auth_token=abc123', null],
    ['another scheme', 'http://shop.example/store/index.php?auth_token=abc123', null],
    ['another port', 'https://shop.example:8443/store/index.php?auth_token=abc123', null],
    ['a path beside the shop', 'https://shop.example/other/index.php?auth_token=abc123', null],
    ['credentials before the host', 'https://shop.example@evil.example/store/?auth_token=abc123', null],
    ['a token in the redirect of another site', 'https://evil.example/?redirect=https%3A%2F%2Fshop.example%2Fstore%2F%3Fauth_token%3Dabc', null],
    ['no address', undefined, null],
    ['a script address', 'javascript:alert(1)//?auth_token=abc123', null],
  ])('reads %s', (_case, url, token) => {
    expect(socialSignInToken(url)).toBe(token);
  });
});

describe('isOwnSitePage', () => {
  it.each([
    ['http://127.0.0.1:8765/index.php', 'http://127.0.0.1:8765/', true],
    ['http://127.0.0.1:8765/index.php', 'http://localhost:8765/', false],
    ['not an address', 'http://127.0.0.1:8765/', false],
  ])('%s on %s: %p', (url, site, own) => {
    expect(isOwnSitePage(url, site)).toBe(own);
  });
});
