/*
 * Turns a set of products and a request's query into one page of a list answer. Search narrows the
 * products first, then the choices in features_hash, after which the rest is sorted and cut to the
 * page, and listItem writes each shown product. When filters are asked for, they are counted over
 * the products left after search but before the choices. Sorting by price and the price slider
 * both use the list price, so they agree with the price listItem shows. No state is kept between
 * calls, and sorting works on copies.
 */
import type { ShopCurrency } from '../types';
import type { AnswerContext } from './productAnswer';
import { listItem } from './productAnswer';
import { basePriceWith, finalPrice, inCurrency, resolveOptionValues } from './pricing';
import type { SeedFilter, SeedProduct } from './types';

type Answer = Record<string, unknown>;

export type ListRequest = {
  /** Products the list is drawn from, before search, filters and paging. */
  products: SeedProduct[];
  /** Every plain query parameter of the request (the last value of a repeated key). */
  query: Record<string, string>;
  /** Parameters the answer's `params` must carry over the query's (`cid`, say). */
  echo?: Record<string, unknown>;
};

const DEFAULT_ITEMS_PER_PAGE = 10;
/**
 * A larger request is cut down to this and not refused.
 */
const MAX_ITEMS_PER_PAGE = 500;

/**
 * Reads plain digits only, so a missing text, "", "0", "-3" and "2.5" all give the fallback. A
 * value above max is capped ("9999" with a max of 500 gives 500), but digits beyond the safe
 * integer range give the fallback instead.
 */
function wholeNumber(text: string | undefined, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = /^\d+$/.test(text ?? '') ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value >= 1 ? Math.min(value, max) : fallback;
}

/**
 * Case is ignored, so "Y" and "True" are on; a missing flag, "" and any other text are off.
 */
function isOn(flag: string | undefined): boolean {
  return flag !== undefined && ['1', 'true', 'y', 'yes'].includes(flag.toLowerCase());
}

/** The price the list shows (preset options included): what sorting and the price slider go by. */
function listPrice(product: SeedProduct): number {
  // The empty choice keeps each option at its preset, as listItem does. A price of 100 with a
  // preset variant adding 10 and a promotion of 20 percent gives 110, then 88. The result is in
  // the primary currency.
  return finalPrice(basePriceWith(product, resolveOptionValues(product, {})), product);
}

/**
 * Variant ids stay text as the hash has them. In a range, from is never above to, and extra holds
 * the third slider value, which passes() compares with currency codes.
 */
type Chosen = { kind: 'variants'; ids: string[] } | { kind: 'range'; from: number; to: number; extra?: string };

/**
 * features_hash: parts joined by "_"; a part is a filter id with "-" and variant ids (checkbox, colour),
 * or "-" lower bound "-" upper bound (sliders; price sliders add "-" and a currency code). Parts that
 * name no filter or do not read are ignored.
 */
export function parseFeaturesHash(hash: string, filters: SeedFilter[]): Map<number, Chosen> {
  // Keyed by filter id, so a later part for the same filter replaces the earlier one: "1-5_1-7"
  // keeps only variant 7, while "1-5-7" keeps both.
  const chosen = new Map<number, Chosen>();
  for (const part of hash.split('_')) {
    const [idText, ...rest] = part.split('-');
    const filter = filters.find((entry) => String(entry.filter_id) === idText);
    if (!filter || rest.length === 0) continue;
    if (filter.filter_style === 'slider') {
      const [from, to] = rest.map(Number);
      // Number('') is 0, so empty bounds are tested as text. Without that, "5--20" would read as a
      // range from 0 to 20.
      if (rest.length >= 2 && Number.isFinite(from) && Number.isFinite(to) && rest[0] !== '' && rest[1] !== '') {
        // The bounds may come in either order: "5-100-20-EUR" becomes a range from 20 to 100 with
        // "EUR" as extra.
        chosen.set(filter.filter_id, { kind: 'range', from: Math.min(from, to), to: Math.max(from, to), extra: rest[2] });
      }
    } else {
      // Ids that are not digits are dropped. When none is left the filter is not recorded at all,
      // so it restricts nothing, where an empty list would let no product through.
      const ids = rest.filter((id) => /^\d+$/.test(id));
      if (ids.length > 0) chosen.set(filter.filter_id, { kind: 'variants', ids });
    }
  }
  return chosen;
}

/**
 * Gives ids as text so they compare with those of the hash. A product without the feature, or with
 * a text value for it, gives an empty list.
 */
function featureVariantIds(product: SeedProduct, featureId: number): string[] {
  const value = product.features[String(featureId)];
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'number' ? [String(value)] : [];
}

/**
 * Undefined means the product has no number for this filter: it then fails a chosen range and does
 * not count towards the slider's ends.
 */
function sliderValue(product: SeedProduct, filter: SeedFilter, currency: ShopCurrency): number | undefined {
  if (filter.field_type === 'P') return inCurrency(listPrice(product), currency);
  const value = product.features[String(filter.feature_id)];
  return typeof value === 'number' ? value : undefined;
}

/**
 * One matching variant is enough within a filter, while productList demands that every chosen
 * filter passes. Choosing red and blue in one filter and cotton in another finds cotton products
 * that are red or blue.
 */
function passes(product: SeedProduct, filter: SeedFilter, choice: Chosen, context: AnswerContext): boolean {
  if (choice.kind === 'variants') {
    const own = featureVariantIds(product, filter.feature_id);
    return choice.ids.some((id) => own.includes(id));
  }
  // A price range is in the currency its hash names, whatever the request's currency.
  const currency = context.currencies.find((entry) => entry.currency_code === choice.extra) ?? context.currency;
  // The list price is converted before comparing: with a coefficient of 1.25, a price of 50 is
  // tested as 40.
  const value = sliderValue(product, filter, currency);
  // Bounds are shown rounded, so a price of 12.99 is still inside a range ending at 12.99.
  return value !== undefined && value >= choice.from - 0.005 && value <= choice.to + 0.005;
}

type FilterContext = AnswerContext & { products: SeedProduct[]; chosen: Map<number, Chosen> };

/**
 * Undefined, when no product in the context has a variant of the feature or the feature has no
 * definition, makes productList leave the filter out.
 */
function variantFilter(context: FilterContext, filter: SeedFilter): Answer | undefined {
  const definition = context.catalog.features().find((feature) => feature.feature_id === filter.feature_id);
  // Only variants that some product carries are offered, so a product_count is at least 1.
  const present = new Set(context.products.flatMap((product) => featureVariantIds(product, filter.feature_id)));
  const variants = (definition?.variants ?? [])
    .filter((variant) => present.has(String(variant.variant_id)))
    .map((variant) => ({
      variant_id: String(variant.variant_id),
      variant: variant.variant,
      position: String(variant.position),
      product_count: String(context.products.filter((product) => featureVariantIds(product, filter.feature_id).includes(String(variant.variant_id))).length),
      ...(variant.color ? { color: variant.color } : {}),
    }));
  if (variants.length === 0) return undefined;
  const choice = context.chosen.get(filter.filter_id);
  const selectedIds = choice?.kind === 'variants' ? choice.ids : [];
  // Taken from the variants present, so a chosen id that no searched product has is not reported
  // as selected.
  const selected = variants.filter((variant) => selectedIds.includes(variant.variant_id));
  const answer: Answer = {
    ...filterBase(filter),
    feature_type: definition?.feature_type ?? '',
    // Colour filters list the applied swatches apart, the way the sheet draws them.
    variants: filter.filter_style === 'color' ? variants.filter((variant) => !selectedIds.includes(variant.variant_id)) : variants,
  };
  if (selected.length > 0) answer.selected_variants = Object.fromEntries(selected.map((variant) => [variant.variant_id, variant]));
  return answer;
}

function sliderFilter(context: FilterContext, filter: SeedFilter): Answer | undefined {
  const values = context.products
    .map((product) => sliderValue(product, filter, context.currency))
    .filter((value): value is number => value !== undefined);
  if (values.length === 0) return undefined;
  // The ends are rounded outwards to whole numbers so that every value lies between them: 12.99
  // and 48.2 give 12 and 49.
  const min = Math.floor(Math.min(...values));
  const max = Math.ceil(Math.max(...values));
  const choice = context.chosen.get(filter.filter_id);
  const range = choice?.kind === 'range' ? choice : undefined;
  const price = filter.field_type === 'P';
  // The handles stand at the chosen range, or at the two ends when nothing is chosen. The currency
  // symbol goes into the prefix or the suffix, never both, and other sliders use the filter's own
  // suffix.
  const answer: Answer = {
    ...filterBase(filter),
    min,
    max,
    left: range ? range.from : min,
    right: range ? range.to : max,
    round_to: price ? '0.01' : '1',
    prefix: price && !context.currency.after ? context.currency.symbol : '',
    suffix: price ? (context.currency.after ? ` ${context.currency.symbol}` : '') : (filter.suffix ?? ''),
  };
  if (price) answer.extra = context.currency.currency_code;
  if (range) answer.selected_range = true;
  return answer;
}

function filterBase(filter: SeedFilter): Answer {
  return {
    filter_id: String(filter.filter_id),
    filter: filter.filter,
    filter_style: filter.filter_style,
    field_type: filter.field_type,
    feature_id: String(filter.feature_id),
    position: String(filter.position),
  };
}

/**
 * These comparisons are ascending; productList swaps the arguments for a descending list. The
 * default compares names without regard to case or accents.
 */
function compareBy(sortBy: string): (a: SeedProduct, b: SeedProduct) => number {
  switch (sortBy) {
    case 'timestamp':
      return (a, b) => a.timestamp - b.timestamp;
    case 'price':
      return (a, b) => listPrice(a) - listPrice(b);
    case 'popularity':
      return (a, b) => a.popularity - b.popularity;
    default:
      return (a, b) => a.product.localeCompare(b.product, 'en', { sensitivity: 'base' });
  }
}

const SORTS = ['timestamp', 'product', 'price', 'popularity'];

/**
 * Every word must occur in the name or the code, in any order and also inside longer words: "shirt
 * red" finds "Red T-shirt".
 */
function matchesSearch(product: SeedProduct, q: string): boolean {
  const words = q.toLowerCase().split(/\s+/).filter(Boolean);
  const text = `${product.product} ${product.product_code}`.toLowerCase();
  return words.every((word) => text.includes(word));
}

/** A page of a product list with its `params` and, when asked for, the `filters` of the listed products. */
export function productList(context: AnswerContext, request: ListRequest): Answer {
  const { query } = request;
  const q = (query.q ?? '').trim();
  const base = q === '' ? request.products : request.products.filter((product) => matchesSearch(product, q));
  // Sorting works in place, so the copy keeps the order of the catalogue's own array. This order
  // is also that of the filters in the answer.
  const filters = context.catalog.filters().slice().sort((a, b) => a.position - b.position);
  const chosen = parseFeaturesHash(query.features_hash ?? '', filters);
  // With no choices the inner test runs over an empty list and is true, so every product stays.
  const matching = base.filter((product) =>
    [...chosen].every(([filterId, choice]) => {
      const filter = filters.find((entry) => entry.filter_id === filterId);
      return filter !== undefined && passes(product, filter, choice, context);
    }),
  );

  const sortBy = SORTS.includes(query.sort_by ?? '') ? (query.sort_by as string) : 'product';
  const sortOrder = query.sort_order === 'desc' ? 'desc' : 'asc';
  const compare = compareBy(sortBy);
  // Equal products fall back to ascending id in both directions, which gives a fixed order, so
  // that none is repeated or lost between pages.
  const sorted = matching
    .slice()
    .sort((a, b) => (sortOrder === 'desc' ? compare(b, a) : compare(a, b)) || a.product_id - b.product_id);

  const itemsPerPage = wholeNumber(query.items_per_page, DEFAULT_ITEMS_PER_PAGE, MAX_ITEMS_PER_PAGE);
  const page = wholeNumber(query.page, 1);
  // Page 3 with 10 per page takes positions 20 to 29. A page past the end is an empty list, with
  // total_items still the full count.
  const shown = sorted.slice((page - 1) * itemsPerPage, page * itemsPerPage);

  // The order inside params matters: echo overrides the query, and the values really used override
  // both. A request for 9999 items per page therefore reports 500.
  const answer: Answer = {
    products: shown.map((product) => listItem(context, product)),
    params: {
      ...query,
      ...request.echo,
      q,
      page,
      items_per_page: itemsPerPage,
      sort_by: sortBy,
      sort_order: sortOrder,
      features_hash: query.features_hash ?? '',
      // The back end counts in SQL and hands the count on as text.
      total_items: String(sorted.length),
    },
  };
  if (isOn(query.get_filters)) {
    // Counting over the products before the choices keeps the other variants of a filter on offer
    // after one has been picked.
    const filterContext: FilterContext = { ...context, products: base, chosen };
    answer.filters = filters
      .map((filter) => (filter.filter_style === 'slider' ? sliderFilter(filterContext, filter) : variantFilter(filterContext, filter)))
      .filter((filter): filter is Answer => filter !== undefined);
  }
  return answer;
}
