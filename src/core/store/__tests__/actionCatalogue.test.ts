/*
 * Guards the catalogue of action types: how many there are, that their values differ, how they are
 * spelled and that each has exactly one action creator. The first block looks at the constants
 * alone; the second loads the action modules of five subsystems and matches their creators against
 * the same list.
 */
import * as actionTypes from '@/core/actionTypes';

// The only values that differ from their names; anything else is a typo.
const SPELLED_OTHERWISE: Record<string, string> = {
  SEARCH_PRODUCTS_REQUEST: 'SERACH_PRODUCTS_REQUEST',
  SEARCH_PRODUCTS_SUCCESS: 'SERACH_PRODUCTS_SUCCESS',
  SEARCH_PRODUCTS_FAIL: 'SERACH_PRODUCTS_FAIL',
};

/**
 * Takes in all run-time exports of the module, so a helper exported there would count as a type
 * and fail the tests below.
 */
const catalogue = Object.entries(actionTypes as Record<string, unknown>);

describe('action catalogue', () => {
  it('holds 182 types with 182 different values', () => {
    expect(catalogue).toHaveLength(182);
    // The set drops duplicates: two names sharing one value would leave 181.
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
    // The second argument makes this a check of the value too, not just of the name's presence.
    expect(actionTypes).toHaveProperty(name, name);
  });
});

describe('typed actions', () => {
  // Every subsystem's creators, gathered by the type they make.
  function creatorsByType(): Map<string, string[]> {
    const modules: Record<string, Record<string, unknown>> = {
      core: jest.requireActual('@/core/areas/actions'),
      account: jest.requireActual('@/account/areas/actions'),
      catalog: jest.requireActual('@/catalog/areas/actions'),
      cart: jest.requireActual('@/cart/areas/actions'),
      vendor: jest.requireActual('@/vendor/areas/actions'),
    };
    const byType = new Map<string, string[]>();
    for (const [where, exports] of Object.entries(modules)) {
      for (const [name, value] of Object.entries(exports)) {
        // A creator is told by its string `type` member; exported functions without one are passed
        // over.
        if (typeof value === 'function' && 'type' in value && typeof value.type === 'string') {
          // Names are gathered in a list, not overwritten, so that a second creator for a type
          // shows up as length 2.
          byType.set(value.type, [...(byType.get(value.type) ?? []), `${where}.${name}`]);
        }
      }
    }
    return byType;
  }

  it('has exactly one creator for every catalogue entry and none for anything else', () => {
    const byType = creatorsByType();
    const values = catalogue.map(([, value]) => String(value));
    // Catches both 0 and 2 or more creators; comparing with an empty list makes a failure print
    // the types concerned.
    expect(values.filter((value) => (byType.get(value) ?? []).length !== 1)).toEqual([]);
    expect([...byType.keys()].filter((type) => !values.includes(type))).toEqual([]);
  });

  it('builds actions whose type is the catalogue value, misspellings kept', () => {
    const { searchProductsRequest } = jest.requireActual('@/catalog/areas/actions');
    expect(searchProductsRequest().type).toBe('SERACH_PRODUCTS_REQUEST');
  });
});
