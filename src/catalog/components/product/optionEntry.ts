import type { NumberLike, OptionSelection, OptionVariant } from '@/catalog/types';

/** What the editors read of a ProductOption or a ProductVariation; both fit it. */
export type OptionEntry = {
  option_type?: string;
  option_name?: string;
  selectTitle?: string;
  selectDefaultId?: NumberLike;
  selectVariants?: OptionVariant[];
  required?: string;
  comment?: string;
  value?: string | number | null;
  requiredOptionWarning?: boolean;
};

/** The chosen entry of a choice option; a text, a number or nothing is no entry. */
export function chosenVariant(value: OptionSelection | null): OptionVariant | undefined {
  return typeof value === 'object' && value !== null ? value : undefined;
}

/** Compares ids sent as numbers or as their texts. */
export function sameId(a: NumberLike | null | undefined, b: NumberLike | null | undefined): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
