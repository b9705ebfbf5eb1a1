import type { NumberLike } from '@/catalog/types';

type Loose = NumberLike | boolean | null | undefined;

/** Present and not 0, false or the empty text. */
export function isSetValue(value: Loose): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

function asNumber(value: Loose): number {
  if (typeof value === 'number') {
    return value;
  }
  return typeof value === 'string' ? Number(value) : NaN;
}

/** The fraction dropped; absent or not a number gives 0. */
export function wholePart(value: Loose): number {
  const number = asNumber(value);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** Stock as `Price` and `AddToCart` read it: 0 or not a number is none, unless the product is downloaded. */
export function isInStock(product: { amount?: NumberLike; is_edp?: string }): boolean {
  const amount = asNumber(product.amount ?? undefined);
  return product.is_edp === 'Y' || (!Number.isNaN(amount) && amount !== 0);
}

/** Zero when the smallest whole number not below the price is 0. */
export function isZeroPrice(price: NumberLike | undefined): boolean {
  return Math.ceil(asNumber(price)) === 0;
}
