/*
 * Exercises the profile form from server sections to submitted values: drawing order, starting
 * values, country and state choices, validation, scrolling to errors, social sign-in and the iOS
 * removal prompt. `renderForm` draws the form with a real store and a fake navigation, and hands
 * back the `onSubmit` mock and that navigation for checking. Pickers are never drawn; `pick` takes
 * the handler out of the dispatched navigation action and calls it. Scrolling and the auth actions
 * are mocked and recorded, and timers are fake during each test.
 */
import type { NavigationAction } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { fetchProfileSuccess } from '@/account/areas/actions';
import { ProfileForm, SCROLL_MARGIN, type ProfileFormNavigation } from '@/account/components/ProfileForm';
import type { ProfileField, ProfileSectionMap } from '@/account/types';
import { authLoginSuccess, getSocialLoginLinks } from '@/core/areas/actions';
import { createAppStore, type AppStore } from '@/core/store/store';
import { themeTokens } from '@/core/theme';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

const mockCalls: string[] = [];

// The form dispatches these as thunks; each one only notes its name and arguments, so a test can
// compare the whole sequence.
jest.mock('@/account/actions/authActions', () => ({
  deleteAccount: (token: string, comment: string) => async () => {
    mockCalls.push(`deleteAccount ${token} "${comment}"`);
  },
  logout: () => async () => {
    mockCalls.push('logout');
  },
}));

const mockScrollTo = jest.fn<void, [number, number, boolean | undefined]>();

// The scroll view's own scrolling needs a native view; the form only asks it for a position.
jest.mock('react-native-keyboard-aware-scroll-view', () => {
  // React and React Native are required in here because the factory is lifted above the file's
  // imports and cannot use them.
  const { Component, createElement } = jest.requireActual<typeof import('react')>('react');
  const { ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class, so that a ref to it yields an instance with `scrollToPosition`; a plain function
  // component would give the ref nothing to call.
  class KeyboardAwareScrollView extends Component<React.ComponentProps<typeof ScrollView>> {
    scrollToPosition(x: number, y: number, animated?: boolean): void {
      mockScrollTo(x, y, animated);
    }
    override render(): React.ReactNode {
      return createElement(ScrollView, this.props);
    }
  }
  return { KeyboardAwareScrollView };
});

const COUNTRIES = { US: 'United States', CA: 'Canada', DE: 'Germany' };
/**
 * Germany has no entry on purpose: it is the country whose state is free text, while the states of
 * the other two are picked from a list.
 */
const STATES = { US: { NY: 'New York', TX: 'Texas' }, CA: { ON: 'Ontario', QC: 'Quebec' } };

/**
 * `extra` is spread last, so it can add a value or `required` and could also override the
 * defaults.
 */
const text = (field_id: string, description: string, extra: Partial<ProfileField> = {}): ProfileField => ({
  field_id,
  field_type: 'I',
  description,
  ...extra,
});

/**
 * The prefix yields id pairs such as `b_country` and `b_state`, the naming by which a country
 * choice finds the state it must empty.
 */
function addressSection(prefix: 'b' | 's', description: string, country: string, state: string): ProfileField[] {
  return [
    text(`${prefix}_city`, `${description} city`, { value: `${description} town` }),
    { field_id: `${prefix}_country`, field_type: 'O', description: `${description} country`, values: COUNTRIES, value: country },
    { field_id: `${prefix}_state`, field_type: 'A', description: `${description} state`, values: STATES, value: state },
  ];
}

/**
 * The sections are listed as S, C, E, B, which is not the display order, so the order drawn has to
 * come from the form. First name is required and has no value: a test that uses all sections must
 * fill it in before a submission can pass. Each call builds new objects, so no test sees another's
 * changes.
 */
function sections(): ProfileSectionMap {
  return {
    S: { description: 'Shipping address', fields: addressSection('s', 'Shipping', 'US', 'TX') },
    C: {
      description: 'Contact information',
      fields: [
        text('firstname', 'First name', { required: true }),
        text('lastname', 'Last name', { value: 'Doe' }),
        { field_id: '36', field_type: 'C', description: 'Newsletter', value: 'Y' },
        { field_id: 'birthday', field_type: 'D', description: 'Birthday', value: '' },
        { field_id: '4', field_type: 'D', description: 'Member since', value: '1577880000' },
      ],
    },
    E: { description: 'Account', fields: [text('email', 'E-mail', { value: 'jane@example.com' })] },
    B: { description: 'Billing address', fields: addressSection('b', 'Billing', 'US', 'NY') },
  };
}

type PickerPush = { type: string; payload: { name: string; params: ScrollPickerParams } };

function fakeNavigation(): ProfileFormNavigation & { dispatch: jest.Mock; goBack: jest.Mock } {
  // `dispatch` records the navigation actions, which is where `pick` finds the picker's
  // parameters.
  return {
    dispatch: jest.fn<void, [NavigationAction]>(),
    getParent: () => undefined,
    getState: () => ({ routeNames: [] }),
    goBack: jest.fn(),
  };
}

/** What the form reads of the store besides its props. */
type FormState = {
  token?: string;
  userType?: string;
  socialLoginLinks?: Record<string, string>;
};

function storeWith({ token, userType, socialLoginLinks }: FormState = {}): AppStore {
  const store = createAppStore();
  // Whatever is left out is not dispatched, so the store keeps its own initial state for it.
  if (token !== undefined) {
    store.dispatch(authLoginSuccess({ token, ttl: null }));
  }
  if (userType !== undefined) {
    store.dispatch(fetchProfileSuccess({ user_type: userType }));
  }
  if (socialLoginLinks !== undefined) {
    store.dispatch(getSocialLoginLinks(socialLoginLinks));
  }
  return store;
}

type RenderOptions = Partial<React.ComponentProps<typeof ProfileForm>> & { state?: FormState };

/**
 * `state` is taken out for the store; the remaining options are spread after the defaults and so
 * replace them. Without options the form is for a signed-in user and `isEdit` is unset.
 */
async function renderForm({ state, ...props }: RenderOptions = {}) {
  const onSubmit = jest.fn();
  const navigation = fakeNavigation();
  await render(
    <Provider store={storeWith(state)}>
      <ProfileForm fields={sections()} isLogged navigation={navigation} onSubmit={onSubmit} {...props} />
    </Provider>,
  );
  return { onSubmit, navigation };
}

/** Picks a label in the picker that a select button opens (the n-th one showing `buttonText`). */
async function pick(navigation: { dispatch: jest.Mock }, buttonText: string, label: string, nth = 0): Promise<void> {
  // Forgets earlier pushes, so that the first recorded call below belongs to this press.
  navigation.dispatch.mockClear();
  await fireEvent.press(screen.getAllByText(buttonText)[nth]);
  const push = navigation.dispatch.mock.calls[0][0] as PickerPush;
  expect(push.payload.name).toBe('ScrollPicker');
  const { changePickerValueHandler, additionalData } = push.payload.params;
  // Does what the picker screen would do on a choice. The handler gets the label, such as
  // "Germany", and not the code "DE"; `act` lets the form's state updates finish before the test
  // goes on.
  await act(async () => {
    changePickerValueHandler(label, additionalData);
  });
}

async function submit(): Promise<void> {
  await fireEvent.press(screen.getByTestId('profile-form-submit'));
}

beforeEach(() => {
  mockCalls.length = 0;
  mockScrollTo.mockClear();
  jest.useFakeTimers();
});

afterEach(() => {
  // Drops timers still pending, such as those of an animation, before the real clock returns, so
  // none reaches into the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('ProfileForm drawing', () => {
  it('draws the sections as E, C, B, S with codes it does not know first', async () => {
    // The spread puts X last in the map, after S, C, E and B. It still has to come out first,
    // since unknown codes go ahead of the fixed order.
    await renderForm({ fields: { ...sections(), X: { description: 'Extra', fields: [text('note', 'Note')] } } });
    expect(screen.getAllByTestId(/^profile-section-/).map((node) => node.props.testID)).toEqual([
      'profile-section-X',
      'profile-section-E',
      'profile-section-C',
      'profile-section-B',
      'profile-section-S',
    ]);
  });

  it('draws fields with whole-number ids first, rising, then the others in section order', async () => {
    await renderForm();
    // A label may be matched more than once in the drawn form, so the comparison below keeps only
    // the first occurrence of each.
    const labels = screen
      .getAllByText(/^(Member since|Newsletter|First name|Last name|Birthday)$/)
      .map((node) => String(node.props.children));
    // The section lists Newsletter (id 36) before Member since (id 4), but JavaScript objects put
    // whole-number keys first in rising order, so 4 precedes 36 and both precede `firstname`.
    expect(labels.filter((label, index) => labels.indexOf(label) === index)).toEqual([
      'Member since',
      'Newsletter',
      'First name',
      'Last name',
      'Birthday',
    ]);
  });

  // Each of the last two rows changes one condition of the first: the user type, or editing
  // itself.
  it.each([
    ['a customer editing', { isEdit: true, state: { userType: 'C' } }, true],
    ['a vendor editing', { isEdit: true, state: { userType: 'V' } }, false],
    ['a registration', { isEdit: false }, false],
  ])('for %s the removal entry shows: %p', async (_case, options, shown) => {
    await renderForm(options);
    expect(screen.queryByText('Delete account') !== null).toBe(shown);
  });

  it.each([
    [true, 'Save'],
    [false, 'Register'],
  ])('with isEdit %p the button reads %s', async (isEdit, label) => {
    await renderForm({ isEdit });
    expect(within(screen.getByTestId('profile-form-submit')).getByText(label)).toBeOnTheScreen();
  });

  it('puts the cart footer in place of its own button and submits from it', async () => {
    // Only the E section is passed, because the empty required first name of section C would stop
    // the submission.
    const { onSubmit } = await renderForm({ cartFooterEnabled: true, btnText: 'NEXT', totalPrice: '$10.00', fields: { E: sections().E } });
    expect(screen.queryByTestId('profile-form-submit')).toBeNull();
    await fireEvent.press(screen.getByText('NEXT'));
    // Validation is asynchronous, so the call arrives some time after the press.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'jane@example.com' }));
  });
});

describe('ProfileForm starting values', () => {
  it('starts from the received values: dates from Unix seconds, a set checkbox as on, an empty date unset', async () => {
    const { onSubmit } = await renderForm({ isEdit: true });
    // The required first name starts empty; without this text the submission would fail and
    // `onSubmit` would not be called.
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    await submit();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const values = onSubmit.mock.calls[0][0] as Record<string, unknown>;
    // The checkbox with id 36 was received as "Y" and is handed on as the boolean `true`.
    expect(values).toMatchObject({ firstname: 'Ann', lastname: 'Doe', 36: true, b_country: 'US', b_state: 'NY' });
    // Seconds become milliseconds: 1577880000 turns into 1577880000000 for the `Date`.
    expect(values[4]).toEqual(new Date(1577880000 * 1000));
    expect(values.birthday).toBeUndefined();
  });

  it('starts a country that is not among the choices empty, and its state with it', async () => {
    // "XX" is not a key of `COUNTRIES`, so the country starts as an empty text. The state check
    // runs after that and finds no country, so "NY" is dropped too, although it is a valid code
    // for the United States.
    const fields = { B: { description: 'Billing', fields: addressSection('b', 'Billing', 'XX', 'NY') } };
    const { onSubmit } = await renderForm({ isEdit: true, fields });
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ b_country: '', b_state: '' });
  });

  it('starts a state code that its country does not list empty', async () => {
    // "ON" belongs to Canada; the list for US holds only NY and TX. The emptied state shows as the
    // picker's prompt text.
    const fields = { B: { description: 'Billing', fields: addressSection('b', 'Billing', 'US', 'ON') } };
    await renderForm({ isEdit: true, fields });
    expect(screen.getByText('Select state')).toBeOnTheScreen();
  });

  it('keeps the free-text state of a country without a state list', async () => {
    // With no state list for DE there is nothing to check "Bavaria" against, so it stays.
    const fields = { B: { description: 'Billing', fields: addressSection('b', 'Billing', 'DE', 'Bavaria') } };
    const { onSubmit } = await renderForm({ isEdit: true, fields });
    expect(screen.getByLabelText('Billing state').props.value).toBe('Bavaria');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ b_country: 'DE', b_state: 'Bavaria' });
  });
});

describe('ProfileForm country choice', () => {
  it('keeps what was typed elsewhere and empties only the state of the chosen country', async () => {
    const { onSubmit, navigation } = await renderForm({ isEdit: true });
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    // The server record still says "Billing town". The typed city has to survive even though the
    // country choice rebuilds the sections from those records.
    await fireEvent.changeText(screen.getByLabelText('Billing city'), 'Berlin');

    await pick(navigation, 'United States', 'Germany', 0);
    // Germany has no state list: the billing state becomes free text.
    expect(screen.getByLabelText('Billing state')).toBeOnTheScreen();
    await submit();

    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // Only `b_state` is emptied, since the id `b_country` leads to that field alone; the shipping
    // pair keeps US and TX.
    expect(onSubmit.mock.calls[0][0]).toMatchObject({
      firstname: 'Ann',
      b_city: 'Berlin',
      b_country: 'DE',
      b_state: '',
      s_country: 'US',
      s_state: 'TX',
    });
  });

  it('offers the new country\'s states and requires one', async () => {
    const { onSubmit, navigation } = await renderForm({ isEdit: true });
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    // The shipping country is the second button showing the name; the billing state must stay.
    await pick(navigation, 'United States', 'Canada', 1);

    // New York is the billing state, so seeing it shows that the shipping choice left the billing
    // section alone.
    expect(screen.getByText('New York')).toBeOnTheScreen();
    await submit();
    // The field records do not mark the state as required. The message appears because Canada has
    // a state list and the old "TX" was emptied with the country change.
    expect(await screen.findByText('The Shipping state field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    // The billing state still shows New York, so the shipping one is the button with this prompt
    // and no index is needed.
    await pick(navigation, 'Select state', 'Quebec');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ s_country: 'CA', s_state: 'QC', b_state: 'NY', firstname: 'Ann' });
  });
});

describe('ProfileForm submission', () => {
  it('keeps failing values from the caller and shows the messages', async () => {
    const { onSubmit } = await renderForm({ isEdit: true });
    // First name is still empty, which is the one failure in the default sections.
    await submit();
    expect(await screen.findByText('The First name field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands an emptied text on as an empty text', async () => {
    const { onSubmit } = await renderForm({ isEdit: true });
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    await fireEvent.changeText(screen.getByLabelText('Last name'), '');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Checks that the key is present with an empty text; a missing or undefined `lastname` would
    // fail here.
    expect(onSubmit.mock.calls[0][0]).toHaveProperty('lastname', '');
  });

  it('asks a guest who registers for the terms consent before handing the values on', async () => {
    // Consent is asked when both conditions hold: the user is not signed in and the form is not in
    // edit mode.
    const { onSubmit } = await renderForm({ isLogged: false, fields: { E: sections().E } });
    await submit();
    expect(await screen.findByText('The terms of service field is required')).toBeOnTheScreen();
    expect(onSubmit).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('checkbox', { name: 'terms of service' }));
    // Let the box's tick animation run out inside the test.
    await act(async () => {
      // Timers are fake, so the animation moves on only when the clock is advanced by hand.
      jest.advanceTimersByTime(500);
    });
    // Ticking the box clears the message at once, with no second submission.
    expect(screen.queryByText('The terms of service field is required')).toBeNull();
    await submit();
    // The consent is not among the values handed on; a set extra key would make this comparison
    // fail.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: 'jane@example.com' }));
  });

  // Each row breaks one of the two conditions for consent: the first is signed in, the second is
  // editing.
  it.each([
    ['a signed-in user registering', { isLogged: true }],
    ['a guest editing', { isLogged: false, isEdit: true }],
  ])('does not ask %s for consent', async (_case, options) => {
    const { onSubmit } = await renderForm({ ...options, fields: { E: sections().E } });
    expect(screen.queryByText('I agree to the', { exact: false })).toBeNull();
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
  });
});

/** Lays out the drawn form: each section and the terms row at its top in the content, each field at its top in its section. */
async function layOut(tops: Record<string, number>): Promise<void> {
  // Nothing is measured in a test renderer, so the form learns positions only from these events.
  // Tops are relative to the parent: a field's counts from its section, a section's from the
  // content.
  for (const [testID, y] of Object.entries(tops)) {
    await fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 390, height: 60 } } });
  }
}

function outlineColour(fieldId: string, outlineTestID: string): unknown {
  // The style may be a nested array, and flattening gives the colour that wins. Searching within
  // one field keeps the outlines of the others out.
  return StyleSheet.flatten(within(screen.getByTestId(`profile-field-${fieldId}`)).getByTestId(outlineTestID).props.style)
    .borderColor;
}

describe('ProfileForm fields in error', () => {
  it.each([
    ['a text input', 'firstname', 'text-input-outline'],
    ['a state list', 's_state', 'button-container'],
  ])('outlines %s in the danger colour once a submission fails on it, and not before', async (_kind, fieldId, outline) => {
    const { navigation } = await renderForm({ isEdit: true });
    // The shipping country moves to Canada, whose state must be chosen.
    await pick(navigation, 'United States', 'Canada', 1);
    // The state is already empty and invalid here, yet not outlined: the colour waits for a failed
    // submission.
    expect(outlineColour(fieldId, outline)).not.toBe(themeTokens.$dangerColor);

    await submit();

    await waitFor(() => expect(outlineColour(fieldId, outline)).toBe(themeTokens.$dangerColor));
    // Last name holds "Doe" and passes, which shows that the outline follows the field's own error
    // and not the failure of the whole form.
    expect(outlineColour('lastname', 'text-input-outline')).not.toBe(themeTokens.$dangerColor);
  });

  // The expected tops add section and field: 300 + 120 = 420 for First name in section C, 700 + 40
  // = 740 for the shipping state in section S.
  it.each([
    ['the first field in error in the order drawn', [], 300 + 120],
    ['the next one once the first is fixed', [['First name', 'Ann']], 700 + 40],
  ])('a failed submission scrolls to %s', async (_case, typed, top) => {
    const { navigation } = await renderForm({ isEdit: true });
    await pick(navigation, 'United States', 'Canada', 1);
    await layOut({
      'profile-section-E': 20,
      'profile-section-C': 300,
      'profile-section-B': 500,
      'profile-section-S': 700,
      'profile-field-firstname': 120,
      'profile-field-s_state': 40,
    });
    // In the second case this leaves the shipping state as the only field in error.
    for (const [label, value] of typed) {
      await fireEvent.changeText(screen.getByLabelText(label), value);
    }

    await submit();

    // Two fields fail in the first case, but the form must scroll once, to the upper one.
    await waitFor(() => expect(mockScrollTo).toHaveBeenCalledTimes(1));
    expect(mockScrollTo).toHaveBeenCalledWith(0, top - SCROLL_MARGIN, true);
  });

  it('scrolls a guest to the terms row when only the consent is missing', async () => {
    const { onSubmit } = await renderForm({ isLogged: false, fields: { E: sections().E } });
    // The terms row lies directly in the content and not in a section, so its top of 900 is used
    // as it is, less the margin.
    await layOut({ 'profile-section-E': 20, 'profile-form-agreement': 900 });

    await submit();

    expect(await screen.findByText('The terms of service field is required')).toBeOnTheScreen();
    expect(mockScrollTo).toHaveBeenCalledWith(0, 900 - SCROLL_MARGIN, true);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('does not scroll when the values pass', async () => {
    const { onSubmit } = await renderForm({ isEdit: true });
    await fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    await submit();
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // Checked after `onSubmit` has been called, when validation is known to be over; an earlier
    // check could pass merely because nothing had happened yet.
    expect(mockScrollTo).not.toHaveBeenCalled();
  });
});

describe('ProfileForm social sign-in block', () => {
  // "google" is a provider with an icon, so the block has a button to draw; a key without one
  // would be filtered out.
  const links = { socialLoginLinks: { google: 'https://shop.example/google' } };

  // The block depends on the user being signed out, and the cart footer does not hide it.
  it.each([
    ['a guest registering', { isLogged: false }, true],
    ['a guest at checkout', { isLogged: false, cartFooterEnabled: true }, true],
    ['a signed-in user', { isLogged: true }, false],
  ])('shows for %s: %p', async (_case, options, shown) => {
    await renderForm({ ...options, state: links });
    expect(screen.queryByText('Or sign-in with another identity provider:') !== null).toBe(shown);
  });
});

describe('ProfileForm account removal on iOS', () => {
  it('asks in the system prompt, then sends the removal, signs out and closes the screen', async () => {
    // `Alert.prompt` opens a native iOS dialog. The mock opens nothing and keeps the arguments,
    // including the button handlers that the test calls later.
    const prompt = jest.spyOn(Alert, 'prompt').mockImplementation(() => undefined);
    const { navigation } = await renderForm({ isEdit: true, state: { token: 'tok', userType: 'C' } });

    await fireEvent.press(screen.getByText('Delete account'));

    expect(prompt).toHaveBeenCalledTimes(1);
    const [title, message, buttons, type] = prompt.mock.calls[0];
    expect([title, message, type]).toEqual([
      'Delete Account',
      'Are you sure you want to delete your account? You can leave us a comment here.',
      'plain-text',
    ]);
    const [cancel, remove] = buttons as { text: string; style: string; onPress?: (text?: string) => void }[];
    expect([cancel.text, cancel.style, remove.text, remove.style]).toEqual(['Cancel', 'cancel', 'Delete', 'destructive']);

    await act(async () => {
      // The system prompt passes the typed text to the pressed button's handler; the test does the
      // same by hand.
      remove.onPress?.('Too many e-mails');
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(mockCalls).toEqual(['deleteAccount tok "Too many e-mails"', 'logout']);

    // The entry can open the prompt again.
    await fireEvent.press(screen.getByText('Delete account'));
    // The mock is not cleared in between, so the count includes the first opening.
    expect(prompt).toHaveBeenCalledTimes(2);
    prompt.mockRestore();
  });
});
