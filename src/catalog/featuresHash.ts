import type { NumberLike } from '@/catalog/types';
import { readNumber } from '@/core/readers';

/**
 * One entry of a filter choice: the filter's fields overlaid by one chosen variant (checkbox and
 * colour filters), or the slider's fields with `min` and `max` replaced by the chosen range.
 */
export type FilterSelection = {
  filter_id: NumberLike;
  filter?: string;
  filter_style?: string;
  field_type?: string;
  variant_id?: NumberLike;
  variant?: string;
  min?: unknown;
  max?: unknown;
  extra?: unknown;
};

export const FILTER_STYLE_CHECKBOX = 'checkbox';
export const FILTER_STYLE_COLOR = 'color';
export const FILTER_STYLE_SLIDER = 'slider';

const PRICE_FIELD_TYPE = 'P';

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

// From here on doubles hold no cents, and the exponent texts below would not parse.
const NO_CENTS_FROM = 1e15;

/** The value rounded to two decimals, halves away from zero, without the binary drift of `x * 100`. */
export function roundToCents(value: number): number {
  const magnitude = Math.abs(value);
  if (magnitude >= NO_CENTS_FROM) {
    return value;
  }
  const shifted = Number(`${magnitude}e2`);
  const cents = Math.round(Number.isFinite(shifted) ? shifted : magnitude * 100);
  const rounded = Number(`${cents}e-2`);
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Shortest decimal text of a value rounded to two decimals: 10, 10.5, 10.25; never an exponent. */
export function formatBound(value: number): string {
  const rounded = roundToCents(value);
  if (rounded === 0) {
    return '0';
  }
  if (Math.abs(rounded) >= 1e21) {
    // toFixed switches to exponents here; such values carry no cents any more.
    return BigInt(Math.round(rounded)).toString();
  }
  return rounded.toFixed(2).replace(/\.?0+$/, '');
}

function groupOrder(filterId: string): number {
  const number = readNumber(filterId);
  return number === undefined ? Number.POSITIVE_INFINITY : number;
}

function variantPart(filterId: string, entries: readonly FilterSelection[]): string | undefined {
  const ids = entries.map((entry) => entry.variant_id).filter(isPresent);
  return ids.length === 0 ? undefined : [filterId, ...ids.map(String)].join('-');
}

function sliderPart(filterId: string, entry: FilterSelection): string | undefined {
  const min = readNumber(entry.min);
  const max = readNumber(entry.max);
  if (min === undefined || max === undefined) {
    return undefined;
  }
  const part = [filterId, formatBound(min), formatBound(max)];
  if (entry.field_type === PRICE_FIELD_TYPE && isPresent(entry.extra)) {
    part.push(String(entry.extra));
  }
  return part.join('-');
}

/**
 * The `features_hash` query text of a filter choice: one part per filter, groups in rising filter
 * id order, entries of a group in the order they were chosen, parts joined by "_"; "" for none.
 */
export function buildFeaturesHash(selected: readonly FilterSelection[]): string {
  const groups = new Map<string, FilterSelection[]>();
  for (const entry of selected) {
    const key = String(entry.filter_id);
    const group = groups.get(key);
    if (group) {
      group.push(entry);
    } else {
      groups.set(key, [entry]);
    }
  }

  // Stable: ids that do not read as numbers keep their first-chosen order at the end.
  const ordered = [...groups.entries()].sort(([a], [b]) => {
    const left = groupOrder(a);
    const right = groupOrder(b);
    return left === right ? 0 : left < right ? -1 : 1;
  });

  const parts: string[] = [];
  for (const [filterId, entries] of ordered) {
    const style = entries[0].filter_style;
    const part =
      style === FILTER_STYLE_CHECKBOX || style === FILTER_STYLE_COLOR
        ? variantPart(filterId, entries)
        : style === FILTER_STYLE_SLIDER
          ? sliderPart(filterId, entries[0])
          : undefined;
    if (part !== undefined) {
      parts.push(part);
    }
  }
  return parts.join('_');
}
