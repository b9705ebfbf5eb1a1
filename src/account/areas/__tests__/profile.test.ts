/*
 * Checks the three ways the profile area changes (a loaded answer, a sign-out and a restore at
 * start) and the reader that shapes raw profile data. The reducer cases pass plain actions to
 * profile and compare the whole result, so an unexpected extra field fails them too.
 */
import { authLogout, restoreState } from '@/core/areas/actions';
import { RESTORE_STATE } from '@/core/actionTypes';
import { readUserProfile } from '@/account/actions/answers';
import { fetchProfileSuccess } from '@/account/areas/actions';
import { initialProfileState, profile } from '@/account/areas/profile';

describe('profile', () => {
  it('lays each profile answer over the current value', () => {
    const first = profile(initialProfileState, fetchProfileSuccess({ user_id: 1, user_type: 'V', firstname: 'Ann', email: 'a@x.test' }));
    const second = profile(first, fetchProfileSuccess({ firstname: 'Anna' }));
    expect(second).toEqual({ user_id: 1, user_type: 'V', firstname: 'Anna', email: 'a@x.test' });
    // Sign-out replaces the value and does not merge, so no name, email or user_id of the last
    // user is left.
    expect(profile(second, authLogout())).toEqual({ user_type: 'C' });
  });

  // toBe asks for the very same object, so a restore with nothing to add causes no state change.
  it.each([[{}], [{ profile: null }]])('keeps its value on a restore without a profile: %p', (payload) => {
    // Sent as the stored document may hold it, not as the typed creator would build it.
    expect(profile(initialProfileState, { type: RESTORE_STATE, payload })).toBe(initialProfileState);
  });
});

describe('profile restored at start', () => {
  it('lays the stored profile over the current value', () => {
    const current = { user_type: 'C', firstname: 'Old', email: 'old@x.test' };
    const restored = profile(current, restoreState({ profile: { user_id: 4, user_type: 'V', firstname: 'Vic' } }));
    expect(restored).toEqual({ user_id: 4, user_type: 'V', firstname: 'Vic', email: 'old@x.test' });
  });

  it('takes only the fields it reads, each in its own shape', () => {
    // The number 7 becomes the text '7', while the null lastname, the empty user_id and the unread
    // company are dropped. user_type stays 'C' because the stored record has none to lay over it.
    const restored = profile(initialProfileState, restoreState({ profile: { firstname: 7, lastname: null, company: 'X', user_id: '' } }));
    expect(restored).toEqual({ user_type: 'C', firstname: '7' });
  });
});

describe('profile answers', () => {
  it.each([[null], ['text'], [[1, 2]]])('one that is no record is no profile: %p', (answer) => {
    expect(readUserProfile(answer)).toBeUndefined();
  });

  it('reads the sections of its fields', () => {
    // The answer's field has no field_type or description; the reader fills in 'I' and an empty
    // text.
    expect(readUserProfile({ email: 'a@x.test', fields: { C: { description: 'Contact', fields: [{ field_id: 'firstname', value: 'Ann' }] } } })).toEqual({
      email: 'a@x.test',
      fields: { C: { description: 'Contact', fields: [{ field_id: 'firstname', field_type: 'I', description: '', value: 'Ann' }] } },
    });
  });
});
