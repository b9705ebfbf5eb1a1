import { AUTH_LOGOUT, FETCH_PROFILE_SUCCESS, RESTORE_STATE } from '@/core/actionTypes';
import { USER_TYPE_CUSTOMER } from '@/core/constants';
import { isRecord, restoredMember, type AppAction } from '@/core/store/action';
import type { UserProfile } from '@/account/types';

export type ProfileState = UserProfile;

export const initialProfileState: ProfileState = { user_type: USER_TYPE_CUSTOMER };

export function profile(state: ProfileState = initialProfileState, action: AppAction): ProfileState {
  switch (action.type) {
    case FETCH_PROFILE_SUCCESS:
      // Fields the new answer lacks keep their old values.
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case AUTH_LOGOUT:
      return initialProfileState;
    case RESTORE_STATE: {
      const stored = restoredMember(action.payload, 'profile');
      return stored ? { ...state, ...stored } : state;
    }
    default:
      return state;
  }
}
