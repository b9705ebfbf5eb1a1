import { isRecord } from '@/core/readers';
import type { OptionSelection, SelectionMap } from '@/catalog/types';
import { orderedEntries } from './recordOrder';

type ParamValue = string | number;

function variantIdOf(selection: OptionSelection): { has: boolean; id?: unknown } {
  if (!isRecord(selection) || !Object.prototype.hasOwnProperty.call(selection, 'variant_id')) {
    return { has: false };
  }
  return { has: true, id: selection.variant_id };
}

function asParam(value: unknown): ParamValue | undefined {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/**
 * Query parameters of the price recalculation: `selected_options[<id>]` with the chosen variant's id,
 * or the entered text; an entry holding nothing sends nothing.
 */
export function getOptionsFormatParamets(selection: SelectionMap): Record<string, ParamValue> {
  const params: Record<string, ParamValue> = {};
  for (const [optionId, entry] of orderedEntries(selection)) {
    const { has, id } = variantIdOf(entry);
    const value = has && id !== '' && id !== null && id !== undefined ? asParam(id) : asParam(entry);
    if (value !== undefined) {
      params[`selected_options[${optionId}]`] = value;
    }
  }
  return params;
}

/** The selection as "<prefix>[<id>]=<value>" pairs for a query written into the path, in record order. */
export function formatOptionsToUrl(prefix: string, selection: SelectionMap): string {
  const pairs: string[] = [];
  for (const [optionId, entry] of orderedEntries(selection)) {
    const { has, id } = variantIdOf(entry);
    const value = has ? (id === null || id === undefined ? '' : asParam(id)) : asParam(entry);
    // An entry holding nothing (no match, no text) has no value to send.
    if (value !== undefined) {
      pairs.push(`${encodeURIComponent(`${prefix}[${optionId}]`)}=${encodeURIComponent(String(value))}`);
    }
  }
  return pairs.join('&');
}
