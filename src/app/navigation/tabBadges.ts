import type { RootState } from '@/core/store/store';

/** Items over every cart of the user (one per vendor, or the single "general" one). */
export function selectCartBadge(state: RootState): number | undefined {
  let total = 0;
  for (const content of Object.values(state.cart.carts ?? {})) {
    const amount = Number(content?.amount);
    total += Number.isFinite(amount) ? amount : 0;
  }
  return total === 0 ? undefined : total;
}

export function selectWishListBadge(state: RootState): number | undefined {
  const count = state.wishList.items?.length ?? 0;
  return count === 0 ? undefined : count;
}
