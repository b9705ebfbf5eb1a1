import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { PageProps } from '@/core/ui/Page';
import { Page } from '@/core/ui/Page';
import { WebViewer } from '@/core/ui/WebViewer';
import { WebViewer as WebFrameViewer } from '@/core/ui/WebViewer.web';
import { authLogout } from '@/core/areas/actions';
import { config } from '@/core/config';
import { readText } from '@/core/readers';
import { createAppStore, type AppStore } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { signInForTests } from '@/testing/storeForTests';

const page = 'https://shop.example/index.php?dispatch=pages.view&page_id=12&sl=en';
const encodedPage = 'https%3A%2F%2Fshop.example%2Findex.php%3Fdispatch%3Dpages.view%26page_id%3D12%26sl%3Den';

let store: AppStore;

beforeEach(() => {
  store = createAppStore();
});

async function renderInStore(element: React.ReactElement): Promise<void> {
  await render(<Provider store={store}>{element}</Provider>);
}

function loadedAddress(): string {
  return screen.getByTestId('web-viewer').props.source.uri;
}

function frameAttribute(name: 'src' | 'title' | 'sandbox'): string | undefined {
  const frame = screen.getByTestId('web-viewer').children[0];
  if (typeof frame === 'string' || frame.type !== 'iframe') {
    throw new Error('no frame drawn');
  }
  return readText(frame.props[name]);
}

function framedAddress(): string | undefined {
  return frameAttribute('src');
}

describe.each([
  ['native web view', WebViewer, loadedAddress],
  ['web frame', WebFrameViewer, framedAddress],
])('%s', (_kind, Viewer, shownAddress) => {
  it('loads the address unchanged for a guest', async () => {
    await renderInStore(<Viewer uri={page} />);

    expect(shownAddress()).toBe(page);
  });

  it('goes through the token sign-in for a signed-in user, token and address percent-encoded', async () => {
    signInForTests(store, 'a b&c=d/+');

    await renderInStore(<Viewer uri={page} />);

    expect(shownAddress()).toBe(
      `${config.siteUrl}index.php?dispatch=auth.token_login&token=a%20b%26c%3Dd%2F%2B&redirect_url=${encodedPage}`,
    );
  });

  it('follows a sign-in and a sign-out while it is shown', async () => {
    await renderInStore(<Viewer uri={page} />);

    await act(async () => signInForTests(store, 'token'));
    expect(shownAddress()).toBe(`${config.siteUrl}index.php?dispatch=auth.token_login&token=token&redirect_url=${encodedPage}`);

    await act(async () => {
      store.dispatch(authLogout());
    });
    expect(shownAddress()).toBe(page);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'intent://scan/#Intent;end', 'data:text/html,<b>x</b>', 'www.shop.example', ''])(
    'refuses to load %j',
    async (uri) => {
      signInForTests(store, 'token');

      await renderInStore(<Viewer uri={uri} />);

      expect(screen.queryByTestId('web-viewer')).toBeNull();
      expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
    },
  );
});

describe('WebViewer', () => {
  it('hands the page its user agent and every navigation state to the caller', async () => {
    const onNavigationStateChange = jest.fn();
    await renderInStore(<WebViewer uri={page} incognito onNavigationStateChange={onNavigationStateChange} />);
    const view = screen.getByTestId('web-viewer');

    view.props.onNavigationStateChange({ url: 'https://shop.example/next', loading: true });

    expect(view.props.userAgent).toBe(store.getState().auth.userAgent);
    expect(view.props.incognito).toBe(true);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://shop.example/next', loading: true });
  });
});

describe('web frame', () => {
  afterEach(async () => {
    await changeLanguage('en');
  });

  it.each([
    ['the page’s title', 'About us', 'About us'],
    ['a generic name without one', undefined, 'Web page'],
    ['a generic name for an empty one', '', 'Web page'],
  ])('is named by %s, never by its address with the token', async (_case, title, name) => {
    signInForTests(store, 'sEcReT-token');

    await renderInStore(<WebFrameViewer uri={page} title={title} />);

    expect(frameAttribute('src')).toContain('sEcReT-token');
    expect(frameAttribute('title')).toBe(name);
  });

  it('names a page without title in the language of the run', async () => {
    addResourceBundle('fr', { 'Web page': 'Page web' });
    await changeLanguage('fr');

    await renderInStore(<WebFrameViewer uri={page} />);

    expect(frameAttribute('title')).toBe('Page web');
  });

  it('lets the page run scripts, post forms and be read by its own origin, and nothing more', async () => {
    await renderInStore(<WebFrameViewer uri={page} />);

    expect(frameAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});

describe('WebViewer cookies', () => {
  it.each([
    ['by default', {}, true],
    ['asked for', { incognito: true }, true],
    ['turned off by the caller', { incognito: false }, false],
  ])('keeps no cookies beyond the view %s', async (_case, props, incognito) => {
    await renderInStore(<WebViewer uri={page} {...props} />);
    const view = screen.getByTestId('web-viewer');

    expect(view.props.incognito).toBe(incognito);
    // Whatever the caller asks, the view never shares the app's cookies nor takes other sites'.
    expect(view.props.sharedCookiesEnabled).toBe(false);
    expect(view.props.thirdPartyCookiesEnabled).toBe(false);
  });
});

describe('Page', () => {
  it('loads its page again through the token sign-in once the user signs in, and plain after signing out', async () => {
    const props = { route: { key: 'page', name: 'Page', params: { uri: page, title: 'About' } } } as unknown as PageProps;
    await renderInStore(<Page {...props} />);
    expect(loadedAddress()).toBe(page);

    await act(async () => signInForTests(store, 'token'));
    expect(loadedAddress()).toBe(`${config.siteUrl}index.php?dispatch=auth.token_login&token=token&redirect_url=${encodedPage}`);

    await act(async () => {
      store.dispatch(authLogout());
    });
    expect(loadedAddress()).toBe(page);
  });
});
