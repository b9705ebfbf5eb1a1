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
