/*
 * Checks the terms-of-service consent row through what a user sees and presses: its sentence,
 * checkbox, link and error message, in English and in one other language. Each test renders the
 * row over a fresh store holding a terms address, with a fake navigation object that records what
 * the link opens. `renderRow` returns that record and the press handler for the assertions.
 */
import type { NavigationAction } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setAddonsSettings } from '@/core/areas/actions';
import { createAppStore, type AppStore } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { AgreementUGC } from '@/core/ui/AgreementUGC';

/**
 * Stands in for the navigator: `dispatch` stores the payload of each action instead of navigating,
 * so `opened` lists the requested routes in order. It claims to have no parent and lists 'Page'
 * among its own routes.
 */
function recordingNavigation() {
  const opened: { name?: string; params?: unknown }[] = [];
  const navigation = {
    dispatch: (action: NavigationAction) => {
      opened.push(action.payload as { name?: string; params?: unknown });
    },
    getParent: () => undefined,
    getState: () => ({ routeNames: ['HomeBase', 'Page', 'ScrollPicker'] }),
  };
  return { navigation, opened };
}

let store: AppStore;

/**
 * Goes through the real action and reducer, so the row reads the address from the store as it
 * would in the app.
 */
function setTermsAddress(termsOfServiceUrl: string): void {
  store.dispatch(setAddonsSettings({ settings: { general: { termsOfServiceUrl } } }));
}

type RowProps = { agreementError?: boolean; agreementUser?: boolean; onPress?: () => void };

/**
 * Called without arguments it gives an unticked row without an error. The store must hold the
 * wanted address before this call.
 */
async function renderRow({ agreementError = false, agreementUser = false, onPress = jest.fn() }: RowProps = {}) {
  const { navigation, opened } = recordingNavigation();
  await render(
    <Provider store={store}>
      <AgreementUGC agreementError={agreementError} agreementUser={agreementUser} onPress={onPress} navigation={navigation} />
    </Provider>,
  );
  return { opened, onPress };
}

// A new store for each test keeps the empty address set in one of them from reaching the next.
beforeEach(() => {
  store = createAppStore();
  setTermsAddress('https://shop.example/terms');
});

describe('AgreementUGC', () => {
  it('shows the consent sentence with its link and no message while there is no error', async () => {
    await renderRow();

    expect(screen.getByText('I agree to the terms of service')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'terms of service' })).toBeOnTheScreen();
    expect(screen.queryByText('The terms of service field is required')).toBeNull();
  });

  it.each([true, false])('shows the box ticked: %p', async (agreementUser) => {
    await renderRow({ agreementUser });

    const box = screen.getByRole('checkbox', { name: 'terms of service' });
    if (agreementUser) {
      expect(box).toBeChecked();
    } else {
      expect(box).not.toBeChecked();
    }
  });

  it('calls onPress without an argument when the box is pressed', async () => {
    const { onPress } = await renderRow();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'terms of service' }));

    expect(onPress).toHaveBeenCalledTimes(1);
    // The empty argument list is the point: it fails if the row passes the press event on to its
    // caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('shows the required message under the row on an error', async () => {
    await renderRow({ agreementError: true });

    expect(screen.getByText('The terms of service field is required')).toBeOnTheScreen();
  });

  it('opens the terms address in a page titled in upper case', async () => {
    const { opened } = await renderRow();

    await fireEvent.press(screen.getByRole('link', { name: 'terms of service' }));

    // Comparing the whole array also proves that one press opens just one page. `objectContaining`
    // lets the action carry further payload fields, but `params` must match in full.
    expect(opened).toEqual([
      expect.objectContaining({ name: 'Page', params: { title: 'TERMS OF SERVICE', uri: 'https://shop.example/terms' } }),
    ]);
  });

  it('opens nothing when the shop has sent no terms address', async () => {
    // Replaces the address set in `beforeEach`; the link is still rendered and pressable, but must
    // dispatch nothing.
    setTermsAddress('');
    const { opened } = await renderRow();

    await fireEvent.press(screen.getByRole('link', { name: 'terms of service' }));

    expect(opened).toEqual([]);
  });

  describe('in another language', () => {
    beforeAll(async () => {
      // The keys are the English source texts. The ampersand in the translated terms is deliberate
      // test data: HTML escaping on insertion would turn it into "&amp;" and break the message
      // assertion below.
      addResourceBundle('de', {
        'I agree to the': 'Ich stimme den',
        'terms of service': 'AGB & Datenschutz',
        'The {{field}} field is required': 'Das Feld {{field}} ist erforderlich',
      });
      await changeLanguage('de');
    });

    // The language belongs to the shared translator, not to the store, so a new store does not
    // reset it; tests run after this block would otherwise look for English texts in vain.
    afterAll(async () => {
      await changeLanguage('en');
    });

    it('names the translated terms, unescaped, in the message and the page title', async () => {
      const { opened } = await renderRow({ agreementError: true });

      expect(screen.getByText('Ich stimme den AGB & Datenschutz')).toBeOnTheScreen();
      expect(screen.getByText('Das Feld AGB & Datenschutz ist erforderlich')).toBeOnTheScreen();

      await fireEvent.press(screen.getByRole('link', { name: 'AGB & Datenschutz' }));

      // Only the title is checked here: the translated terms in upper case, with the ampersand
      // unchanged.
      expect(opened).toEqual([expect.objectContaining({ name: 'Page', params: expect.objectContaining({ title: 'AGB & DATENSCHUTZ' }) })]);
    });
  });
});
