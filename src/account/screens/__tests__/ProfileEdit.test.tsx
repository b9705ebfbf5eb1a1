/*
 * Renders the profile form by itself, with a mock navigation object and a fresh store, against the
 * demo shop, and checks what saving sends and what the form offers. Most tests enter through
 * renderSignedIn, which signs in and waits for the loaded form, and then read the saves back from
 * the shop's request log through updates. The date setting must agree between shop and store
 * before the form is drawn, which beforeEach takes care of.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ProfileEdit, type ProfileEditProps } from '@/account/screens/ProfileEdit';
import { setAddonsSettings } from '@/core/areas/actions';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests, signInForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER, DEMO_VENDOR } from '@demo-shop/demoUsers';
import type { StorefrontSeed } from '@demo-shop/types';

const getShop = useDemoShop({ resetBeforeEach: true });

let store: AppStore;

beforeEach(() => {
  store = freshStoreForTests();
  // Month first on both sides, as a shop of that setting would tell the app at start.
  getShop().control.data.table<StorefrontSeed>('storefront').properties.settings.appearance.calendar_date_format = 'month_first';
  store.dispatch(setAddonsSettings({ settings: { appearance: { calendar_date_format: 'month_first' } } }));
});

async function renderSignedIn(email: string): Promise<{ goBack: jest.Mock }> {
  // Signing in comes before rendering, because the form loads the profile of the user whose token
  // the store holds.
  signInForTests(store, getShop().control.issueToken(email));
  // Holds just a few navigation members, hence the cast below. The goBack mock is what a test
  // inspects to see whether the form closed.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: [] }) };
  const props = { navigation, route: { key: 'edit', name: 'ProfileEdit' } } as unknown as ProfileEditProps;
  await render(
    <Provider store={store}>
      <ProfileEdit {...props} />
    </Provider>,
  );
  // The heading appears once the profile is in, so callers can query the fields at once. A test
  // whose load fails cannot use this helper: it would wait here in vain.
  await screen.findByText('Contact information');
  return navigation;
}

/**
 * Loading and saving use the same resource, so the log is narrowed to PUT to leave the saves
 * alone.
 */
function updates(): { path: string; body: unknown }[] {
  return getShop()
    .control.requestsTo('zova_profile')
    .filter((entry) => entry.method === 'PUT')
    .map(({ path, body }) => ({ path, body }));
}

describe('ProfileEdit', () => {
  it('saves to the loaded user with emptied fields as empty texts and dates in the shop format, staying open', async () => {
    const navigation = await renderSignedIn(DEMO_CUSTOMER.email);
    // The label occurs more than once in the form; the first match is the contact field.
    expect(screen.getAllByLabelText('First name')[0].props.value).toBe(DEMO_CUSTOMER.firstname);

    await fireEvent.changeText(screen.getAllByLabelText('First name')[0], 'Janet');
    await fireEvent.changeText(screen.getAllByLabelText('Phone')[0], '');
    await fireEvent.press(screen.getByText('Save'));

    // The press resolves before the request has to be in the log, so the save is waited for.
    await waitFor(() => expect(updates()).toHaveLength(1));
    const [{ path, body }] = updates();
    expect(path).toBe(`/api/4.0/zova_profile/${DEMO_CUSTOMER.user_id}`);
    // The emptied phone goes out as an empty text instead of being left out, which is how a stored
    // value gets cleared. The date 15 March 1990 goes out month first as 03/15/1990, and field 37
    // as a boolean.
    expect(body).toMatchObject({ firstname: 'Janet', phone: '', 36: '03/15/1990', 37: true, b_state: 'NY' });
    await waitFor(() =>
      expect(store.getState().notifications.items).toContainEqual(
        expect.objectContaining({ type: 'success', text: 'The profile data has been updated successfully' }),
      ),
    );
    expect(screen.getByTestId('profile-edit-screen')).toBeOnTheScreen();
    expect(screen.getAllByLabelText('First name')[0].props.value).toBe('Janet');
    // Checked after the success toast, the point at which a form that closes on saving would have
    // gone back.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('leaves out a date that never had a value, and offers a vendor no account removal', async () => {
    await renderSignedIn(DEMO_VENDOR.email);
    expect(screen.queryByText('Delete account')).toBeNull();

    await fireEvent.press(screen.getByText('Save'));

    await waitFor(() => expect(updates()).toHaveLength(1));
    // For the customer the same field carries 03/15/1990; without a stored date the key itself
    // must be absent, not empty.
    expect(updates()[0].body).not.toHaveProperty('36');
  });

  it('offers a customer the account removal', async () => {
    await renderSignedIn(DEMO_CUSTOMER.email);
    expect(screen.getByText('Delete account')).toBeOnTheScreen();
  });

  it('says so when the profile cannot be loaded, instead of spinning', async () => {
    // The failure is set up before the form is drawn, so that its first load already meets it.
    getShop().control.failPath('zova_profile', 500);
    signInForTests(store, getShop().control.issueToken(DEMO_CUSTOMER.email));
    const props = { navigation: { goBack: jest.fn() }, route: { key: 'edit', name: 'ProfileEdit' } } as unknown as ProfileEditProps;
    await render(
      <Provider store={store}>
        <ProfileEdit {...props} />
      </Provider>,
    );

    expect(await screen.findByText('The profile could not be loaded. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });
});
