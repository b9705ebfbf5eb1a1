/*
 * Gives tests and start-up code a way to set the cart mode and carts without a request. Users are
 * named by email and turned into ids here; an unknown email throws.
 */
import type { ShopContext } from '../context';
import type { SeedStore } from '../seed';
import { addToCart, cartsTable, keptCartOf } from './model';
import type { CartControl, CartsSeed } from './types';

/** Makes every load of the seed data (a reset too) start with one cart per vendor. */
export function startWithSeparateCarts(data: SeedStore): void {
  data.addToTable<CartsSeed>('carts', (table) => {
    table.separate_carts = true;
  });
}

export function cartControl(shop: Pick<ShopContext, 'data' | 'findUserByEmail'>): CartControl {
  const userIdOf = (email: string): number => {
    const user = shop.findUserByEmail(email);
    if (!user) throw new Error(`The demo shop has no user ${email}`);
    return user.user_id;
  };
  return {
    setSeparateCarts: (on) => {
      // Changes the live table only, so the next load of the seed data undoes it.
      cartsTable(shop.data).separate_carts = on;
    },
    addToCart: (email, productId, amount = 1, options = {}) => addToCart(shop.data, userIdOf(email), productId, amount, options).cartItemId,
    // A deep copy, so changing the result cannot alter the kept cart.
    cartOf: (email) => structuredClone(keptCartOf(shop.data, userIdOf(email)).lines),
  };
}
