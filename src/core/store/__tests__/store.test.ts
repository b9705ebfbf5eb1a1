/*
 * Runs whole stores made by createAppStore: the order of the areas, the actions that leave them
 * alone, thunks, and what a sign-out clears or keeps. Actions go in through dispatch and results
 * are read with getState, so the reducers are checked as they work together. Each test creates its
 * own store, and no state passes from one to the next.
 */
import * as types from '@/core/actionTypes';
import { fetchProfileSuccess } from '@/account/areas/actions';
import { wishListFetchSuccess } from '@/cart/areas/actions';
import { authLoginSuccess, authLogout, restoreState, setLayoutId, setUuid } from '@/core/areas/actions';
import { setCurrency, setLanguage } from '@/core/settingsActions';
import { createAppStore, type AppThunk } from '@/core/store/store';

/**
 * Serves twice: as the expected key order of the state and as the list of areas to compare one by
 * one. A new area has to be entered at its own position.
 */
const AREAS_IN_ORDER = [
  'layouts',
  'settings',
  'auth',
  'wishList',
  'discussion',
  'profile',
  'pages',
  'cart',
  'imagePicker',
  'orders',
  'productReviews',
  'products',
  'search',
  'steps',
  'vendorCategories',
  'vendors',
  'vendorManageProducts',
  'vendorManageCategories',
  'vendorManageOrders',
  'notifications',
];

// Types of the core, account and catalog that are dispatched (or not at all) but handled by no area.
const HANDLED_BY_NO_AREA = [
  types.AUTH_REGESTRATION_REQUEST,
  types.AUTH_REGESTRATION_FAIL,
  types.AUTH_RESET_STATE,
  types.REGISTER_DEVICE_REQUEST,
  types.REGISTER_DEVICE_FAIL,
  types.UNSUBSCRIBE_FROM_NOTIFICATIONS_REQUEST,
  types.UNSUBSCRIBE_FROM_NOTIFICATIONS_FAIL,
  types.SET_DATE_FORMAT,
  types.FETCH_PROFILE_REQUEST,
  types.FETCH_PROFILE_FAIL,
  types.FETCH_PROFILE_FIELDS_REQUEST,
  types.FETCH_PROFILE_FIELDS_SUCCESS,
  types.FETCH_PROFILE_FIELDS_FAIL,
  types.UPDATE_PROFILE_REQUEST,
  types.UPDATE_PROFILE_SUCCESS,
  types.UPDATE_PROFILE_FAIL,
  types.RESET_PASSWORD_REQUEST,
  types.RESET_PASSWORD_SUCCESS,
  types.RESET_PASSWORD_FAILED,
  types.DELETE_ACCOUNT_REQUEST,
  types.DELETE_ACCOUNT_SUCCESS,
  types.DELETE_ACCOUNT_FAILED,
  types.FETCH_LAYOUTS_BLOCKS_REQUEST,
  types.FETCH_LAYOUTS_BLOCKS_FAIL,
  types.FETCH_PRODUCT_BLOCKS_REQUEST,
  types.FETCH_PRODUCT_BLOCKS_FAIL,
  types.FETCH_ONE_PRODUCT_REQUEST,
  types.FETCH_ONE_PRODUCT_SUCCESS,
  types.FETCH_ONE_PRODUCT_FAIL,
  types.FETCH_COMMON_PRODUCTS_REQUEST,
  types.FETCH_COMMON_PRODUCTS_SUCCESS,
  types.FETCH_COMMON_PRODUCTS_FAIL,
  types.RECALCULATE_PRODUCT_PRICE_REQUEST,
  types.RECALCULATE_PRODUCT_PRICE_SUCCESS,
  types.RECALCULATE_PRODUCT_PRICE_FAIL,
  types.POST_SEND_REVIEW_REQUEST,
  types.POST_SEND_REVIEW_SUCCESS,
  types.POST_SEND_REVIEW_FAIL,
  types.LIKE_DISLIKE_REVIEW_REQUEST,
  types.LIKE_DISLIKE_REVIEW_SUCCESS,
  types.LIKE_DISLIKE_REVIEW_FAIL,
  types.SEND_REPORT_REQUEST,
  types.SEND_REPORT_SUCCESS,
  types.SEND_REPORT_FAIL,
];

describe('store', () => {
  it('combines the twenty areas in their order', () => {
    // Comparing arrays makes the order count; the same areas in another order would fail.
    expect(Object.keys(createAppStore().getState())).toEqual(AREAS_IN_ORDER);
  });

  it.each(HANDLED_BY_NO_AREA)('%s leaves every area as it was', (type) => {
    const store = createAppStore();
    const before = store.getState();
    // Dispatched as a bare object, since it is the type that matters here; the payload gives an
    // area that did react something to read.
    store.dispatch({ type, payload: { anything: true } });
    const after = store.getState();
    for (const area of AREAS_IN_ORDER) {
      // Compares references, not contents: an area that copies its state without changing a value
      // fails as well.
      expect(after[area as keyof typeof after]).toBe(before[area as keyof typeof before]);
    }
  });

  // The same answer is sent twice, so the spelling of the type is the sole difference between the
  // dispatch that is ignored and the one that fills the items.
  it('reaches the search area only through the catalogue spelling of its types', () => {
    const store = createAppStore();
    const answer = { products: [{ product_id: 1 }], params: { page: 1, items_per_page: 50, total_items: 1 } };
    store.dispatch({ type: 'SEARCH_PRODUCTS_SUCCESS', payload: answer });
    expect(store.getState().search.items).toEqual([]);
    store.dispatch({ type: 'SERACH_PRODUCTS_SUCCESS', payload: answer });
    expect(store.getState().search.items).toEqual([{ product_id: 1 }]);
  });

  it('runs a thunk with dispatch and getState and hands its result back', () => {
    const store = createAppStore();
    const thunk: AppThunk<string> = (dispatch, getState) => {
      dispatch(setLayoutId(4));
      // Read after the dispatch inside the thunk, so the text shows 4 only if getState gives the
      // current state and not one captured at the start.
      return `layout ${String(getState().settings.layoutId)}`;
    };
    // For a thunk, dispatch returns what the thunk returns; callers that await or use a result
    // depend on this.
    expect(store.dispatch(thunk)).toBe('layout 4');
    expect(store.getState().settings.layoutId).toBe(4);
  });

  it('stores the chosen language and currency without extra members', () => {
    const store = createAppStore();
    store.dispatch(setLanguage({ langCode: 'ar', name: 'العربية' }));
    store.dispatch(setCurrency({ currencyCode: 'EUR', symbol: '€' }));
    // toEqual fails on an extra member with a defined value, so this also shows that the action's
    // type does not end up in the area.
    expect(store.getState().settings.selectedLanguage).toEqual({ langCode: 'ar', name: 'العربية' });
    expect(store.getState().settings.selectedCurrency).toEqual({ currencyCode: 'EUR', symbol: '€' });
  });

  // Each area is first moved away from its initial value; otherwise a sign-out that did nothing
  // could pass.
  it('signs out auth, profile and cart at once but keeps the device id, settings and wish list', () => {
    const store = createAppStore();
    store.dispatch(setUuid());
    store.dispatch(authLoginSuccess({ token: 't', ttl: 1 }));
    store.dispatch(fetchProfileSuccess({ user_id: 1, user_type: 'V' }));
    // Fills the cart through the restore action, without a cart request.
    store.dispatch(restoreState({ cart: { carts: { general: { amount: 2 } } } }));
    store.dispatch(wishListFetchSuccess({ products: { '9': { product_id: 3 } } }));
    store.dispatch(setLanguage({ langCode: 'fr', name: 'Français' }));
    // Taken before the sign-out, because the id has to be the same one afterwards, not merely
    // present.
    const { uuid } = store.getState().auth;

    store.dispatch(authLogout());
    const state = store.getState();
    expect(state.auth).toMatchObject({ token: null, logged: false, uuid });
    // The user_type goes from 'V' back to 'C', and toEqual shows that user_id is gone too.
    expect(state.profile).toEqual({ user_type: 'C' });
    expect(state.cart.carts).toEqual({});
    expect(state.wishList.items).toHaveLength(1);
    expect(state.settings.selectedLanguage.langCode).toBe('fr');
  });
});
