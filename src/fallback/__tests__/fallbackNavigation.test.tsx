import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { addResourceBundle, changeLanguage } from '@/core/translator';

import { ConnectionFailedNavigation } from '../ConnectionFailedNavigation';
import { ShopClosedNavigation } from '../ShopClosedNavigation';

const MESSAGE =
  "We couldn't load this page right now. Our server may be unavailable, or it could be a problem with your Internet connection.";

type RenderedNode = { type: string; props: Record<string, unknown>; children: (RenderedNode | string)[] | null };

/** The titles the native headers of the drawn tree are configured with. */
function headerTitles(): unknown[] {
  const titles: unknown[] = [];
  const walk = (node: RenderedNode | RenderedNode[] | string | null): void => {
    if (node === null || typeof node === 'string') {
      return;
    }
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (node.type === 'RNSScreenStackHeaderConfig') {
      titles.push(node.props.title);
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON() as RenderedNode | RenderedNode[] | null);
  return titles;
}

async function renderTree(tree: React.ReactElement): Promise<void> {
  await render(<SafeAreaProvider>{tree}</SafeAreaProvider>);
}

describe('store-closed screens', () => {
  afterEach(async () => {
    await changeLanguage('en');
  });

  it('show the English texts while the shop sent no translations', async () => {
    await renderTree(<ShopClosedNavigation />);
    expect(headerTitles()).toEqual(['Store closed']);
    expect(screen.getByText('STORE CLOSED')).toBeOnTheScreen();
    expect(screen.getByText('Sorry, the store is temporarily closed for maintenance.')).toBeOnTheScreen();
  });

  it('show the shop’s translation in the header, the sign and the message', async () => {
    addResourceBundle('fr', {
      'Store closed': 'Boutique fermée',
      'Sorry, the store is temporarily closed for maintenance.': 'Désolé, la boutique est fermée pour maintenance.',
    });
    await changeLanguage('fr');
    await renderTree(<ShopClosedNavigation />);
    expect(headerTitles()).toEqual(['Boutique fermée']);
    expect(screen.getByText('BOUTIQUE FERMÉE')).toBeOnTheScreen();
    expect(screen.getByText('Désolé, la boutique est fermée pour maintenance.')).toBeOnTheScreen();
  });
});

describe('connection-failed screen', () => {
  it('has a header without a title over the sign and the message', async () => {
    await renderTree(<ConnectionFailedNavigation langCode="" />);
    expect(headerTitles()).toEqual([' ']);
    expect(screen.getByText('SORRY')).toBeOnTheScreen();
    expect(screen.getByText(MESSAGE)).toBeOnTheScreen();
  });
});
