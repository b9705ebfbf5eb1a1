/*
 * Drives the account removal dialog through the whole profile form, with the base dialog file
 * forced in and the two auth actions replaced by recorders. A signed-in customer is put in the
 * store, the form is drawn in edit mode, and the tests press the entry, type a comment and then
 * cancel or confirm. The recorded calls and `goBack` show what the form did and in which order.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ProfileForm, type ProfileFormNavigation } from '@/account/components/ProfileForm';
import { fetchProfileSuccess } from '@/account/areas/actions';
import { authLoginSuccess } from '@/core/areas/actions';
import { createAppStore, type AppStore } from '@/core/store/store';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the imports and lets its factory refer
 * to outer variables only when their names start that way.
 */
const mockCalls: string[] = [];

// Both actions write to one list, so the list also proves their order.
jest.mock('@/account/actions/authActions', () => ({
  deleteAccount: (token: string, comment: string) => async () => {
    mockCalls.push(`deleteAccount ${token} "${comment}"`);
  },
  logout: () => async () => {
    mockCalls.push('logout');
  },
}));

// Jest resolves the iOS file by default; Android and the web build draw the base file.
jest.mock('@/account/components/AccountRemovalDialog', () =>
  jest.requireActual('@/account/components/AccountRemovalDialog.tsx'),
);

/** A signed-in customer, whose form offers the account removal. */
function storeForForm(): AppStore {
  const store = createAppStore();
  // This token comes back in the expected `deleteAccount tok ...` entry.
  store.dispatch(authLoginSuccess({ token: 'tok', ttl: null }));
  store.dispatch(fetchProfileSuccess({ user_type: 'C' }));
  return store;
}

async function renderEditForm(): Promise<ProfileFormNavigation & { goBack: jest.Mock }> {
  const navigation = { dispatch: jest.fn(), getParent: () => undefined, getState: () => ({ routeNames: [] }), goBack: jest.fn() };
  await render(
    <Provider store={storeForForm()}>
      <ProfileForm
        fields={{ C: { description: 'Contact', fields: [{ field_id: 'firstname', field_type: 'I', description: 'First name' }] } }}
        isLogged
        isEdit
        navigation={navigation}
        onSubmit={() => undefined}
      />
    </Provider>,
  );
  return navigation;
}

beforeEach(() => {
  // Emptied in place, because the mocked actions hold on to this same array.
  mockCalls.length = 0;
});

describe('the account removal dialog of Android and the web build', () => {
  it('keeps a cancelled comment for the next opening', async () => {
    await renderEditForm();
    // The dialog's title has a capital A and the form's entry has not; text matching respects
    // case, so this query finds the title alone.
    expect(screen.queryByText('Delete Account')).toBeNull();

    await fireEvent.press(screen.getByText('Delete account'));
    expect(screen.getByText('Are you sure you want to delete your account?')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByPlaceholderText('You can leave us a comment here.'), 'Moving away');
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Delete Account')).toBeNull();

    await fireEvent.press(screen.getByText('Delete account'));
    expect(screen.getByPlaceholderText('You can leave us a comment here.').props.value).toBe('Moving away');
    expect(mockCalls).toEqual([]);
  });

  it('confirms with the typed comment, then signs out and closes the screen, once however often pressed', async () => {
    const navigation = await renderEditForm();
    await fireEvent.press(screen.getByText('Delete account'));
    await fireEvent.changeText(screen.getByPlaceholderText('You can leave us a comment here.'), 'Bye');

    await fireEvent.press(screen.getByText('Delete'));
    // The second press checks that a removal already started is not sent again.
    await fireEvent.press(screen.getByText('Delete'));

    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(mockCalls).toEqual(['deleteAccount tok "Bye"', 'logout']);
  });
});
