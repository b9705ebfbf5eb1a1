/*
 * Drives the language and currency screens over a fresh store and checks what a press changes, in
 * which order, and what storage holds when the app reloads. Storage writes are parked in
 * `heldWrites` until a test releases them, which makes the wait between choice and reload
 * observable. The mocked direction change and reload append to `events`, and the reload also
 * copies the stored selections into `storedAtReload`. Setup selects English and USD and lands the
 * resulting writes, so whatever is held later in a test comes from that test's own actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import React from 'react';
import { Provider } from 'react-redux';

import { getCurrencies, getLanguages, restoreState, setCurrencyAction, setLanguageAction } from '@/core/areas/actions';
import { STORE_KEY } from '@/core/constants';
import { forceLayoutDirection } from '@/core/platform/layoutDirection';
import * as appRestart from '@/core/platform/appRestart';
import { member } from '@/core/readers';
import type { AppStore } from '@/core/store/store';
import { flushStoredState } from '@/core/store/storedState';
import { freshStoreForTests } from '@/testing/storeForTests';

import { eventually } from '../../actions/__testing__/accountTestKit';
import { CurrencySelection } from '../CurrencySelection';
import { LanguageSelection } from '../LanguageSelection';

jest.mock('expo-updates', () => ({ reloadAsync: jest.fn() }));
jest.mock('@/core/platform/layoutDirection', () => ({
  forceLayoutDirection: jest.fn(),
  isLayoutRTL: jest.fn(() => false),
  applySavedLayoutDirection: jest.fn(),
}));

/**
 * Both fields stay `unknown` because they come out of parsed JSON; the assertions compare their
 * full shape.
 */
type StoredSettings = { selectedLanguage: unknown; selectedCurrency: unknown };

/** What happened, in order: direction changes and reloads with the document stored at that moment. */
let events: string[];
/**
 * Stays null until the mocked reload has read storage, so a test that reads it with `?.` too early
 * compares against undefined and fails.
 */
let storedAtReload: StoredSettings | null;
let store: AppStore;

/**
 * Two left-to-right and two right-to-left languages, so a choice can be tested in both directions.
 * The order counts: the list test expects the checked row first because English is first here.
 */
const shopLanguages = [
  { lang_code: 'en', name: 'English' },
  { lang_code: 'fr', name: 'Français' },
  { lang_code: 'ar', name: 'العربية' },
  { lang_code: 'fa', name: 'فارسی' },
];
const shopCurrencies = [
  { currency_code: 'USD', symbol: '$' },
  { currency_code: 'EUR', symbol: '€' },
];

/**
 * Selects a language and a currency as if chosen earlier, then fills the shop lists. This bypasses
 * the screens, so no direction change or restart follows, but the store still saves itself:
 * callers land the writes before they go on.
 */
function startIn(langCode: string, currencyCode: string): void {
  const language = shopLanguages.find((entry) => entry.lang_code === langCode);
  const currency = shopCurrencies.find((entry) => entry.currency_code === currencyCode);
  store.dispatch(setLanguageAction({ langCode, name: language?.name ?? '' }));
  store.dispatch(setCurrencyAction({ currencyCode, symbol: currency?.symbol ?? '' }));
  store.dispatch(getLanguages(shopLanguages));
  store.dispatch(getCurrencies(shopCurrencies));
}

async function renderScreen(Screen: React.ComponentType): Promise<void> {
  await render(
    <Provider store={store}>
      <Screen />
    </Provider>,
  );
}

/**
 * Reduces the stored document to the two selections under test; null means that nothing has been
 * stored under the key.
 */
function storedSettings(text: string | null): StoredSettings | null {
  if (text === null) {
    return null;
  }
  const settings = member(JSON.parse(text), 'settings');
  return { selectedLanguage: member(settings, 'selectedLanguage'), selectedCurrency: member(settings, 'selectedCurrency') };
}

// A slow device storage: a write lands only when the test lets it go. (The storage mock's setItem is
// itself a mock function, so the spy is that same function: write through multiSet.)
const heldWrites: (() => void)[] = [];
beforeAll(() => {
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key: string, value: string) => {
    // The resolver is parked first and the write happens only after it is called, so each entry in
    // `heldWrites` is a write that has started but not reached storage.
    await new Promise<void>((resolve) => heldWrites.push(resolve));
    await AsyncStorage.multiSet([[key, value]]);
  });
});

/** Lets every held write land, and those that follow them, until the check passes. */
async function landWritesUntil(check: () => boolean): Promise<void> {
  await eventually(() => {
    // `splice(0)` empties the list before anything is released, so a write that starts as a result
    // is parked in the same array and goes out on the next round instead of being lost.
    heldWrites.splice(0).forEach((land) => land());
    return check();
  });
}

async function landAllWrites(): Promise<void> {
  let flushed = false;
  // Not awaited here: the flush waits for writes that only the loop below releases, so awaiting it
  // first would hang.
  void flushStoredState().then(() => {
    flushed = true;
  });
  await landWritesUntil(() => flushed);
}

beforeEach(async () => {
  events = [];
  storedAtReload = null;
  // Set anew for each test because `mockReset` in afterEach also drops the implementations.
  jest.mocked(forceLayoutDirection).mockImplementation((rightToLeft) => {
    events.push(rightToLeft ? 'direction rtl' : 'direction ltr');
  });
  jest.mocked(Updates.reloadAsync).mockImplementation(async () => {
    events.push('reload');
    // Reads storage at the moment of the reload, which is what a new run would find.
    storedAtReload = storedSettings(await AsyncStorage.getItem(STORE_KEY));
  });
  store = freshStoreForTests();
  startIn('en', 'USD');
  // The selections just dispatched cause writes of their own. Landing them leaves `heldWrites`
  // empty, which the "does nothing" tests rely on when they expect no held write.
  await landAllWrites();
});

afterEach(async () => {
  // No write of this test may hold up the next one's.
  await landAllWrites();
  // Reset only after the writes have landed, since a restart still waiting for one may yet call
  // these mocks.
  jest.mocked(forceLayoutDirection).mockReset();
  jest.mocked(Updates.reloadAsync).mockReset();
});

/** The restart waits for the choice to be written: nothing reloads while a write is held. */
async function restartOnceWritten(before: string[]): Promise<void> {
  // Checking `events` before a write has started would prove nothing, so this first waits for one
  // to be held. `before` lists the events allowed up to then: the direction for a language, none
  // for a currency.
  await eventually(() => heldWrites.length > 0);
  expect(events).toEqual(before);
  await landWritesUntil(() => events.includes('reload'));
}

describe('LanguageSelection', () => {
  it('lists the shop languages by name with the selected one checked', async () => {
    await renderScreen(LanguageSelection);

    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false, false]);
    expect(screen.getByText('Français')).toBeOnTheScreen();
    expect(screen.getByTestId('language-en-check')).toBeOnTheScreen();
    expect(screen.queryByTestId('language-fr-check')).toBeNull();
  });

  // The rows cover staying left-to-right, and switching to and from right-to-left. The direction
  // is set even when it stays the same: going from English to French still records 'direction
  // ltr'.
  it.each([
    ['fr', 'en', 'direction ltr'],
    ['fa', 'en', 'direction rtl'],
    ['en', 'ar', 'direction ltr'],
    ['ar', 'fr', 'direction rtl'],
  ])('choosing %s while running in %s stores it, sets the direction, then restarts once it is written', async (chosen, running, direction) => {
    startIn(running, 'USD');
    // Lands the writes of this second selection, so that the write `restartOnceWritten` sees held
    // is the one caused by the press.
    await landAllWrites();
    await renderScreen(LanguageSelection);

    await fireEvent.press(screen.getByTestId(`language-${chosen}`));

    await restartOnceWritten([direction]);
    expect(events).toEqual([direction, 'reload']);
    const name = shopLanguages.find((entry) => entry.lang_code === chosen)?.name;
    expect(store.getState().settings.selectedLanguage).toEqual({ langCode: chosen, name });
    // The new run reads its language from this document.
    expect(storedAtReload?.selectedLanguage).toEqual({ langCode: chosen, name });
  });

  it('does nothing for the language already selected', async () => {
    startIn('fr', 'USD');
    await landAllWrites();
    await renderScreen(LanguageSelection);
    const before = store.getState().settings;

    // A choice would apply at once, in the press itself.
    await fireEvent.press(screen.getByTestId('language-fr'));

    // `toBe` compares identity: even a new settings object with equal contents would fail, so this
    // also rules out selecting the same language again.
    expect(store.getState().settings).toBe(before);
    expect(events).toEqual([]);
    expect(heldWrites).toEqual([]);
  });

  it('restarts once for two quick presses', async () => {
    await renderScreen(LanguageSelection);

    await fireEvent.press(screen.getByTestId('language-fr'));
    // The first choice's write is still held, so its restart is pending when this press arrives.
    // Arabic must leave no trace: no 'direction rtl' event, and French in the stored document.
    await fireEvent.press(screen.getByTestId('language-ar'));

    await restartOnceWritten(['direction ltr']);
    expect(events).toEqual(['direction ltr', 'reload']);
    expect(storedAtReload?.selectedLanguage).toEqual({ langCode: 'fr', name: 'Français' });
  });

  it('says so when the restart fails and lets the user choose again', async () => {
    // Rejects a single call; the next one reaches the real `restartApp` and ends in the mocked
    // reload.
    const restart = jest.spyOn(appRestart, 'restartApp').mockRejectedValueOnce(new Error('no reload'));
    await renderScreen(LanguageSelection);

    await fireEvent.press(screen.getByTestId('language-fr'));

    await waitFor(() =>
      expect(store.getState().notifications.items).toContainEqual(
        expect.objectContaining({ type: 'warning', text: 'Something went wrong. Please try again later.' }),
      ),
    );
    // `useChoiceWithRestart` clears its flag before it dispatches the toast, so once the toast is
    // there a new press is accepted. French adds 'direction ltr', Arabic 'direction rtl', and only
    // the second attempt reloads.
    await fireEvent.press(screen.getByTestId('language-ar'));
    await landWritesUntil(() => events.includes('reload'));
    expect(events).toEqual(['direction ltr', 'direction rtl', 'reload']);
    restart.mockRestore();
  });
});

describe('CurrencySelection', () => {
  it('lists the currencies by code, not by symbol', async () => {
    await renderScreen(CurrencySelection);

    expect(screen.getByText('USD')).toBeOnTheScreen();
    expect(screen.getByText('EUR')).toBeOnTheScreen();
    expect(screen.queryByText('€')).toBeNull();
    expect(screen.getByTestId('currency-USD-check')).toBeOnTheScreen();
  });

  it('stores the choice and restarts once it is written, leaving the direction alone', async () => {
    await renderScreen(CurrencySelection);

    await fireEvent.press(screen.getByTestId('currency-EUR'));

    await restartOnceWritten([]);
    expect(events).toEqual(['reload']);
    expect(store.getState().settings.selectedCurrency).toEqual({ currencyCode: 'EUR', symbol: '€' });
    expect(storedAtReload?.selectedCurrency).toEqual({ currencyCode: 'EUR', symbol: '€' });
  });

  it('does nothing for the currency already selected', async () => {
    await renderScreen(CurrencySelection);
    const before = store.getState().settings;

    await fireEvent.press(screen.getByTestId('currency-USD'));

    expect(store.getState().settings).toBe(before);
    expect(events).toEqual([]);
    expect(heldWrites).toEqual([]);
  });
});

describe.each([
  ['LanguageSelection', LanguageSelection, 'languages'],
  ['CurrencySelection', CurrencySelection, 'currencies'],
] as const)('%s without the shop list', (_name, Screen, list) => {
  it('draws nothing', async () => {
    // The setup has filled both lists, so the one this screen draws from is set back to null.
    store.dispatch(restoreState({ settings: { [list]: null } }));
    await renderScreen(Screen);

    expect(screen.queryByRole('radio')).toBeNull();
  });
});
