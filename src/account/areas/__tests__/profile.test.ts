import * as types from '@/core/actionTypes';
import { initialProfileState, profile } from '@/account/areas/profile';

describe('profile', () => {
  it('lays each profile answer over the current value', () => {
    const first = profile(initialProfileState, {
      type: types.FETCH_PROFILE_SUCCESS,
      payload: { user_id: 1, user_type: 'V', firstname: 'Ann', email: 'a@x.test' },
    });
    const second = profile(first, { type: types.FETCH_PROFILE_SUCCESS, payload: { firstname: 'Anna' } });
    expect(second).toEqual({ user_id: 1, user_type: 'V', firstname: 'Anna', email: 'a@x.test' });
    expect(profile(second, { type: types.AUTH_LOGOUT })).toEqual({ user_type: 'C' });
  });

  it.each([[{}], [{ profile: null }]])('keeps its value on a restore without a profile: %p', (payload) => {
    expect(profile(initialProfileState, { type: types.RESTORE_STATE, payload })).toBe(initialProfileState);
  });
});

describe('profile restored at start', () => {
  it('lays the stored profile over the current value', () => {
    const current = { user_type: 'C', firstname: 'Old', email: 'old@x.test' };
    const restored = profile(current, {
      type: types.RESTORE_STATE,
      payload: { profile: { user_id: 4, user_type: 'V', firstname: 'Vic' } },
    });
    expect(restored).toEqual({ user_id: 4, user_type: 'V', firstname: 'Vic', email: 'old@x.test' });
  });

  it.each([[null], ['text'], [[1, 2]]])('ignores a profile answer that is no record: %p', (payload) => {
    expect(profile(initialProfileState, { type: types.FETCH_PROFILE_SUCCESS, payload })).toBe(initialProfileState);
  });
});
