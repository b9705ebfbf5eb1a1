/*
 * Renders the registration form with a mock navigation object against the demo shop, and checks
 * the posted values, the closing of the form and its failure and busy states. A test draws it with
 * renderRegistration, fills it through fillAccount, sends it with agreeAndRegister and reads the
 * post back with registrationBody. The form's fields come from the shop, so filling can begin only
 * after they have loaded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { format } from 'date-fns';
import React from 'react';
import { Provider } from 'react-redux';

import { Registration, type RegistrationProps } from '@/account/screens/Registration';
import { authLoaded, authLoading, setAddonsSettings } from '@/core/areas/actions';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';

const getShop = useDemoShop({ resetBeforeEach: true });
// Timers are held: the terms box's tick animation runs when the test moves them.
const testStore = useFreshStoreEachTest();
let store: AppStore;

beforeEach(() => {
  store = testStore();
  // Day first here makes 23 November 2001 go out as 23/11/2001.
  store.dispatch(setAddonsSettings({ settings: { appearance: { calendar_date_format: 'day_first' } } }));
});

async function renderRegistration(): Promise<{ goBack: jest.Mock }> {
  // The form reports its end by calling goBack, so this mock is what the tests wait on.
  const navigation = { goBack: jest.fn(), dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: [] }) };
  const props = { navigation, route: { key: 'registration', name: 'Registration' } } as unknown as RegistrationProps;
  await render(
    <Provider store={store}>
      <Registration {...props} />
    </Provider>,
  );
  return navigation;
}

async function fill(label: string, text: string): Promise<void> {
  // The address sections repeat labels such as "First name"; the first is the contact one.
  await fireEvent.changeText(screen.getAllByLabelText(label)[0], text);
}

async function fillAccount(email: string): Promise<void> {
  // The fields are not in the tree until this heading is, and looking them up earlier would throw.
  await screen.findByText('Contact information');
  await fill('E-mail', email);
  // The spaces around this and other values are deliberate: they show that the form trims what it
  // sends.
  await fill('Password', ' ann-secret ');
  await fill('Confirm password', ' ann-secret ');
  await fill('First name', 'Ann');
  await fill('Last name', 'Lee  ');
  // Nothing but spaces, which trims to an empty text, so the address must be missing from the
  // request.
  await fill('Address', '   ');
}

async function agreeAndRegister(): Promise<void> {
  await fireEvent.press(screen.getByRole('checkbox', { name: 'terms of service' }));
  // The timers stand still, so the tick animation is moved on by hand, within act because it
  // updates the drawn tree.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  await fireEvent.press(screen.getByText('Register'));
}

/**
 * Picks the first POST, as the resource is used with other methods too. Gives undefined when
 * nothing was posted.
 */
function registrationBody(): unknown {
  return getShop()
    .control.requestsTo('zova_profile')
    .find((entry) => entry.method === 'POST')?.body;
}

describe('Registration', () => {
  it('sends the values as trimmed texts without the empty ones, dates in the shop format, and closes', async () => {
    const navigation = await renderRegistration();
    await fillAccount('  ann@example.com ');
    const newsletter = screen.getByLabelText('Receive news and offers');
    // Switched on and off again, the box holds an explicit false, which goes out as the text
    // "false" and is not dropped like an empty value.
    await fireEvent(newsletter, 'valueChange', true);
    await fireEvent(newsletter, 'valueChange', false);
    // An unset date shows today.
    await fireEvent.press(screen.getByRole('button', { name: format(new Date(), 'dd/MM/yyyy') }));
    // Months count from 0 in the Date constructor, so 10 is November. The picked day takes effect
    // with the Confirm press that follows.
    await fireEvent(screen.getByTestId('date-input-picker'), 'change', { nativeEvent: { timestamp: new Date(2001, 10, 23).getTime() } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    await agreeAndRegister();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // An exact comparison, so an extra key such as the blank address would fail it. The request
    // log holds passwords in redacted form, so the expected ones are redacted the same way, from
    // the trimmed text.
    expect(registrationBody()).toEqual({
      email: 'ann@example.com',
      password1: getShop().control.redacted('ann-secret'),
      password2: getShop().control.redacted('ann-secret'),
      firstname: 'Ann',
      lastname: 'Lee',
      36: '23/11/2001',
      37: 'false',
    });
    expect(store.getState().auth).toMatchObject({ logged: true, token: expect.any(String) });
  });

  it('closes after a refused registration too, still signed out', async () => {
    const navigation = await renderRegistration();
    // This e-mail already belongs to a demo customer, which is why the shop refuses it.
    await fillAccount(DEMO_CUSTOMER.email);

    await agreeAndRegister();

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Shows that the refusal came from the shop: the form did send the request.
    expect(registrationBody()).toMatchObject({ email: DEMO_CUSTOMER.email });
    expect(store.getState().auth.logged).toBe(false);
  });

  it('says so when the fields cannot be loaded, instead of spinning', async () => {
    getShop().control.failPath('zova_profile_fields', 500);
    await renderRegistration();

    expect(await screen.findByText('The registration form could not be loaded. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('shows only the spinner while a sign-in runs', async () => {
    await renderRegistration();
    // Waiting for the form first means that the spinner seen next belongs to the sign-in and not
    // to the loading of the fields.
    await screen.findByText('Contact information');

    await act(async () => {
      store.dispatch(authLoading());
    });
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Contact information')).toBeNull();

    await act(async () => {
      store.dispatch(authLoaded());
    });
    // Found without waiting: the fields are still at hand once the sign-in is over.
    expect(screen.getByText('Contact information')).toBeOnTheScreen();
  });
});
