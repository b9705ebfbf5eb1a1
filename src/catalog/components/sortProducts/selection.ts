import {
  FILTER_STYLE_CHECKBOX,
  FILTER_STYLE_COLOR,
  FILTER_STYLE_SLIDER,
  type FilterSelection,
} from '@/catalog/featuresHash';
import { isSet } from '@/catalog/converter/values';
import type { FilterVariant, NumberLike, ProductFilter } from '@/catalog/types';
import { readNumber } from '@/core/readers';

export type { FilterVariant } from '@/catalog/types';

export type SliderRange = { min: number; max: number };

/** Checkbox filters show this many variants until their section is expanded. */
export const COLLAPSED_VARIANTS = 5;

export function isVariantStyle(style: unknown): boolean {
  return style === FILTER_STYLE_CHECKBOX || style === FILTER_STYLE_COLOR;
}

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b);

/**
 * The slider's whole-number bounds, or nothing when they are unreadable or round up to one number
 * (such a slider is not drawn).
 */
export function sliderBounds(filter: ProductFilter): SliderRange | undefined {
  const min = readNumber(filter.min);
  const max = readNumber(filter.max);
  if (min === undefined || max === undefined) {
    return undefined;
  }
  const bounds = { min: Math.ceil(min), max: Math.ceil(max) };
  return bounds.min === bounds.max ? undefined : bounds;
}

function appliedRange(filter: ProductFilter): SliderRange | undefined {
  const left = readNumber(filter.left) ?? readNumber(filter.min);
  const right = readNumber(filter.right) ?? readNumber(filter.max);
  return left === undefined || right === undefined ? undefined : { min: Math.ceil(left), max: Math.ceil(right) };
}

/** The choice that the last answer reports as applied, in the order of `filters`. */
export function initialSelection(filters: readonly ProductFilter[]): FilterSelection[] {
  const selected: FilterSelection[] = [];
  for (const filter of filters) {
    if (filter.selected_variants === undefined && !isSet(filter.selected_range)) {
      continue;
    }
    if (filter.filter_style === FILTER_STYLE_SLIDER) {
      const range = appliedRange(filter);
      if (range) {
        selected.push({ ...filter, ...range });
      }
    } else if (isVariantStyle(filter.filter_style)) {
      for (const variant of filter.selected_variants ?? []) {
        selected.push({ ...filter, ...variant });
      }
    }
  }
  return selected;
}

export function isVariantChosen(selected: readonly FilterSelection[], filterId: NumberLike, variantId: NumberLike): boolean {
  return selected.some((entry) => sameId(entry.filter_id, filterId) && sameId(entry.variant_id, variantId));
}

/** Colour swatches are marked by variant id alone. */
export function isSwatchChosen(selected: readonly FilterSelection[], variantId: NumberLike): boolean {
  return selected.some((entry) => entry.variant_id !== undefined && sameId(entry.variant_id, variantId));
}

/** Takes the variant out of the choice when it is in, else appends it; other styles are left alone. */
export function toggleVariant(
  selected: readonly FilterSelection[],
  filter: ProductFilter,
  variant: FilterVariant,
): FilterSelection[] {
  if (!isVariantStyle(filter.filter_style)) {
    return [...selected];
  }
  if (isVariantChosen(selected, filter.filter_id, variant.variant_id)) {
    return selected.filter((entry) => !(sameId(entry.filter_id, filter.filter_id) && sameId(entry.variant_id, variant.variant_id)));
  }
  return [...selected, { ...filter, ...variant }];
}

export function withoutFilter(selected: readonly FilterSelection[], filterId: NumberLike): FilterSelection[] {
  return selected.filter((entry) => !sameId(entry.filter_id, filterId));
}

/** The slider's entry replaced by one of the given range, appended last. */
export function withRange(selected: readonly FilterSelection[], filter: ProductFilter, range: SliderRange): FilterSelection[] {
  return [...withoutFilter(selected, filter.filter_id), { ...filter, min: range.min, max: range.max }];
}

export function rangeOf(selected: readonly FilterSelection[], filterId: NumberLike): SliderRange | undefined {
  const entry = selected.find((candidate) => sameId(candidate.filter_id, filterId));
  const min = readNumber(entry?.min);
  const max = readNumber(entry?.max);
  return min === undefined || max === undefined ? undefined : { min, max };
}

export type FilterChip = { filter_id: NumberLike; filter: string };

/** One chip per filter in the choice, in the order of each filter's first entry. */
export function filterChips(selected: readonly FilterSelection[]): FilterChip[] {
  const chips: FilterChip[] = [];
  for (const entry of selected) {
    if (!chips.some((chip) => sameId(chip.filter_id, entry.filter_id))) {
      chips.push({ filter_id: entry.filter_id, filter: typeof entry.filter === 'string' ? entry.filter : '' });
    }
  }
  return chips;
}

// Positions come as numbers or numeric texts; a text that is no number sorts as text after them.
function comparePositions(a: FilterVariant, b: FilterVariant): number {
  const left = readNumber(a.position);
  const right = readNumber(b.position);
  if (left !== undefined && right !== undefined) {
    return left - right;
  }
  if (left !== undefined || right !== undefined) {
    return left !== undefined ? -1 : 1;
  }
  const leftText = String(a.position ?? '');
  const rightText = String(b.position ?? '');
  return leftText < rightText ? -1 : leftText > rightText ? 1 : 0;
}

/** The variants a checkbox section draws: the answer's first five until expanded, in position order. */
export function shownCheckboxVariants(variants: readonly FilterVariant[], expanded: boolean): FilterVariant[] {
  const shown = expanded ? variants.slice() : variants.slice(0, COLLAPSED_VARIANTS);
  return shown.sort(comparePositions);
}

/** A colour filter's swatches: the applied ones first, then every variant. */
export function colourSwatches(filter: ProductFilter): FilterVariant[] {
  return [...(filter.selected_variants ?? []), ...(filter.variants ?? [])];
}
