import * as actionTypes from '@/core/actionTypes';

// The only values that differ from their names; anything else is a typo.
const SPELLED_OTHERWISE: Record<string, string> = {
  SEARCH_PRODUCTS_REQUEST: 'SERACH_PRODUCTS_REQUEST',
  SEARCH_PRODUCTS_SUCCESS: 'SERACH_PRODUCTS_SUCCESS',
  SEARCH_PRODUCTS_FAIL: 'SERACH_PRODUCTS_FAIL',
};

const catalogue = Object.entries(actionTypes as Record<string, unknown>);

describe('action catalogue', () => {
  it('holds 182 types with 182 different values', () => {
    expect(catalogue).toHaveLength(182);
    expect(new Set(catalogue.map(([, value]) => value)).size).toBe(182);
  });

  it.each(catalogue)('%s has the value it must have', (name, value) => {
    expect(value).toBe(SPELLED_OTHERWISE[name] ?? name);
  });

  it.each([
    'AUTH_REGESTRATION_REQUEST',
    'AUTH_REGESTRATION_SUCCESS',
    'AUTH_REGESTRATION_FAIL',
    'RESET_PASSWORD_FAILED',
    'DELETE_ACCOUNT_FAILED',
    'STRIPE_PAYMENT_STATUS_FAILED',
    'CART_ADD_COUPON_CODE_FAILED',
  ])('keeps the historic name %s', (name) => {
    expect(actionTypes).toHaveProperty(name, name);
  });
});
