import {
  OPTION_IS_REQUIRED,
  OPTION_TYPE_CHECKBOX,
  OPTION_TYPE_FILE,
  OPTION_TYPE_IMAGES,
  OPTION_TYPE_TEXT,
  OPTION_TYPE_TEXT_AREA,
} from '@/core/constants';
import { isRecord } from '@/core/readers';
import { translator } from '@/core/translator';
import type {
  OptionSelection,
  OptionVariant,
  ProductOption,
  ProductOptionRecord,
  ProductOptionVariantRecord,
  SelectionMap,
} from '@/catalog/types';
import { orderedValues } from './recordOrder';
import { hasKeys, isSet, sameWholeNumber } from './values';

export function placeholderVariant(): OptionVariant {
  const label = translator.t('Please, select one');
  return {
    selectValue: label,
    variant_name: label,
    selectVariantName: OPTION_IS_REQUIRED,
    variant_id: OPTION_IS_REQUIRED,
  };
}

function isTextType(type: string): boolean {
  return type === OPTION_TYPE_TEXT || type === OPTION_TYPE_TEXT_AREA;
}

type VariantCollection = ProductOptionVariantRecord[] | Record<string, ProductOptionVariantRecord>;

function variantCollection(option: ProductOptionRecord): VariantCollection | undefined {
  const { variants } = option;
  return Array.isArray(variants) || isRecord(variants) ? variants : undefined;
}

// Only a list can carry the image rule; a record keyed by variant id never does.
function hasImageVariants(variants: VariantCollection | undefined): boolean {
  return Array.isArray(variants) && variants.length > 0 && hasKeys(variants[0]?.image_pair);
}

function toOptionVariant(variant: ProductOptionVariantRecord): OptionVariant {
  // Object.assign rather than a spread with extra members: several times faster on V8 for the
  // hundreds of variants a large product carries.
  const entry: OptionVariant = Object.assign({}, variant, {
    selectVariantName: variant.variant_name ?? '',
    selectValue: variant.variant_name ?? '',
  });
  if (variant.option_id !== undefined) {
    entry.selectId = variant.option_id;
  }
  const pair = variant.image_pair;
  if (hasKeys(pair) && !Array.isArray(pair)) {
    const path = pair?.icon?.image_path;
    if (typeof path === 'string') {
      entry.selectImgPath = path;
    }
  }
  return entry;
}

function positionText(variant: OptionVariant): string {
  return variant.position === undefined || variant.position === null ? '' : String(variant.position);
}

// Highest position first, compared as texts, so the "on" variant leads and "off" follows.
function checkboxOrder(variants: OptionVariant[]): OptionVariant[] {
  return variants.slice().sort((a, b) => {
    const left = positionText(a);
    const right = positionText(b);
    return left === right ? 0 : left < right ? 1 : -1;
  });
}

function convertOption(option: ProductOptionRecord): ProductOption {
  const variants = variantCollection(option);
  const type = hasImageVariants(variants) ? OPTION_TYPE_IMAGES : option.option_type;
  const converted: ProductOption = {
    ...option,
    option_type: type,
    selectTitle: option.option_name,
    selectDefaultId: option.option_id,
  };
  const entries = variants ? orderedValues(variants).filter(isRecord).map(toOptionVariant) : [];
  if (entries.length === 0) {
    // A choice that offers nothing to choose gets no placeholder: it could never be filled and
    // would block the cart for good. Text options keep no list at all.
    if (!isTextType(type)) {
      converted.selectVariants = [];
    }
    return converted;
  }
  const ordered = type === OPTION_TYPE_CHECKBOX ? checkboxOrder(entries) : entries;
  const nothingChosen = option.value === OPTION_IS_REQUIRED || (!isSet(option.value) && !isTextType(type));
  converted.selectVariants = nothingChosen ? [...ordered, placeholderVariant()] : ordered;
  return converted;
}

export function convertProductOptions(
  options: ProductOptionRecord[] | Record<string, ProductOptionRecord> | null | undefined,
): ProductOption[] {
  return orderedValues(options).filter(isRecord).map(convertOption);
}

function variantWithId(option: ProductOption, id: unknown): OptionVariant | undefined {
  return option.selectVariants?.find((variant) => sameWholeNumber(variant.variant_id, id));
}

function hasRealValue(option: ProductOption): boolean {
  return isSet(option.value) && option.value !== OPTION_IS_REQUIRED;
}

/** A required checkbox without a real value starts on "off", whose id then marks the choice as missing. */
function selectCheckbox(option: ProductOption): { option: ProductOption; selection: OptionSelection } {
  if (option.required !== 'Y' || hasRealValue(option)) {
    return { option, selection: variantWithId(option, option.value) };
  }
  const variants = option.selectVariants ?? [];
  const offIndex = variants.findIndex((variant) => positionText(variant) === '0');
  if (offIndex === -1) {
    return { option, selection: undefined };
  }
  const off: OptionVariant = { ...variants[offIndex], variant_id: OPTION_IS_REQUIRED };
  const selectVariants = variants.slice();
  selectVariants[offIndex] = off;
  return { option: { ...option, selectVariants }, selection: off };
}

function selectOption(option: ProductOption): { option: ProductOption; selection: OptionSelection } {
  const type = option.option_type;
  if (type === OPTION_TYPE_CHECKBOX) {
    return selectCheckbox(option);
  }
  if (isTextType(type) || type === OPTION_TYPE_FILE) {
    const value = option.value;
    return { option, selection: value === null ? undefined : value };
  }
  if (hasRealValue(option)) {
    return { option, selection: variantWithId(option, option.value) };
  }
  return { option, selection: option.selectVariants?.find((variant) => variant.variant_id === OPTION_IS_REQUIRED) };
}

/**
 * The initial selection of every option, under its option id. Returns the options too, since a
 * required checkbox's "off" entry is re-marked inside its list.
 */
export function setSelectedOptions(options: ProductOption[]): { options: ProductOption[]; selected: SelectionMap } {
  const selected: SelectionMap = {};
  const result = options.map((option) => {
    const { option: chosenFrom, selection } = selectOption(option);
    selected[String(option.option_id)] = selection;
    return chosenFrom;
  });
  return { options: result, selected };
}
