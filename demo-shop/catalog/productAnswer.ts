/*
 * Builds the answers for products: list entries, vendors' offers of a master product and the full
 * product page. Prices run one way, from option values to the base price, then the promotion, then
 * the display texts. The offers and the page both start from listItem and lay their own fields
 * over it, so a change to listItem reaches all three. Many numbers are handed out as text on
 * purpose, and optional keys are left out when they have nothing to say. The products themselves
 * are not changed.
 */
import type { ShopCurrency } from '../types';
import type { Catalog } from './catalogData';
import { basePriceWith, finalPrice, formatMoney, resolveOptionValues, type OptionValues } from './pricing';
import type { SeedFeatureDefinition, SeedProduct, SeedReview } from './types';

type Answer = Record<string, unknown>;

/** What every product answer of one request shares. */
export type AnswerContext = {
  catalog: Catalog;
  /** The currency the request asks for. */
  currency: ShopCurrency;
  /** Every currency of the shop, for amounts that name their own. */
  currencies: ShopCurrency[];
};

/**
 * The type differs by case: the number 0 without reviews, which also avoids dividing by zero, else
 * a text with two decimals. Ratings of 5, 4 and 4 give "4.33".
 */
function ratingOf(reviews: SeedReview[]): string | number {
  if (reviews.length === 0) return 0;
  const sum = reviews.reduce((total, review) => total + review.rating_value, 0);
  return (sum / reviews.length).toFixed(2);
}

function reviewsOf(catalog: Catalog, productId: number): SeedReview[] {
  return catalog.reviews().filter((review) => review.product_id === productId);
}

/**
 * Keyed by tax id, with only the taxes the product names; a product without taxes gives an empty
 * object.
 */
function taxesOf(catalog: Catalog, product: SeedProduct, price: number): Answer {
  const taxes: Answer = {};
  for (const tax of catalog.taxes().filter((entry) => product.tax_ids.includes(entry.tax_id))) {
    // Takes the tax out of a price that contains it: 120 at a rate of 20 is 120 - 120 / 1.2 = 20.
    // Each tax is worked out from the whole price, independently of the others.
    const included = price - price / (1 + tax.rate_value / 100);
    taxes[String(tax.tax_id)] = {
      rate_type: tax.rate_type,
      rate_value: tax.rate_value.toFixed(3),
      price_includes_tax: tax.price_includes_tax,
      description: tax.tax,
      tax_subtotal: Math.round(included * 100) / 100,
    };
  }
  return taxes;
}

/** The price fields of a product for a choice of options, as the back end writes them. */
function priceFields({ catalog, currency }: AnswerContext, product: SeedProduct, values: OptionValues): Answer {
  const base = basePriceWith(product, values);
  const price = finalPrice(base, product);
  const list = product.list_price;
  // The plain amounts stay in the primary currency; only the formatted texts are converted to the
  // request's currency. The discount fields start at the number 0 and are replaced below when
  // there is a discount, the percentages then becoming text.
  const fields: Answer = {
    price,
    base_price: base,
    // Decimal texts where the back end reads them from its tables.
    list_price: list.toFixed(2),
    price_formatted: formatMoney(price, currency),
    base_price_formatted: formatMoney(base, currency),
    list_price_formatted: formatMoney(list, currency),
    taxed_price_formatted: formatMoney(price, currency),
    discount: 0,
    discount_prc: 0,
    list_discount: 0,
    list_discount_prc: 0,
    taxes: taxesOf(catalog, product, price),
  };
  // With a base price of 110 and a promotion of 20 the price is 88, so discount is 22 and
  // discount_prc is "20". The difference is rounded again because subtracting decimals can leave a
  // tiny remainder.
  if (product.promotion_discount > 0) {
    fields.discount = Math.round((base - price) * 100) / 100;
    fields.discount_prc = String(product.promotion_discount);
  }
  // A list price of 120 against a price of 88 gives 32 and "27", the percentage being rounded to a
  // whole number. For prices of 0 or more this test also keeps a list price of 0 away from the
  // division.
  if (list > price) {
    fields.list_discount = Math.round((list - price) * 100) / 100;
    fields.list_discount_prc = String(Math.round(((list - price) / list) * 100));
  }
  return fields;
}

/**
 * An unknown vendor gives "", so company_name is present as text in either case.
 */
function vendorNameOf(catalog: Catalog, companyId: number): string {
  return catalog.findVendor(companyId)?.company ?? '';
}

/** A product as the list answers, the layout blocks and the wish list show it. */
export function listItem(context: AnswerContext, product: SeedProduct): Answer {
  const { catalog } = context;
  // No choice is passed in, so the entry shows the price with the options at their presets;
  // productDetail later replaces these price fields.
  const values = resolveOptionValues(product, {});
  const reviews = reviewsOf(catalog, product.product_id);
  const item: Answer = {
    product_id: product.product_id,
    product: product.product,
    product_code: product.product_code,
    company_id: product.company_id,
    company_name: vendorNameOf(catalog, product.company_id),
    status: product.status,
    amount: String(product.amount),
    is_edp: product.is_edp,
    out_of_stock_actions: product.out_of_stock_actions,
    timestamp: String(product.timestamp),
    main_category: product.main_category,
    short_description: product.short_description,
    main_pair: product.main_pair,
    ...priceFields(context, product, values),
    average_rating: ratingOf(reviews),
    product_reviews_count: String(reviews.length),
  };
  // The key exists only for a product that active offers point to, so its presence tells a client
  // that there are offers to fetch.
  const offers = offersOf(catalog, product.product_id).length;
  if (offers > 0) item.master_product_offers_count = String(offers);
  return item;
}

/**
 * Both the count in listItem and the list in offerItems come from here, which keeps the two in
 * agreement. An offer that is not active appears in neither.
 */
export function offersOf(catalog: Catalog, masterId: number): SeedProduct[] {
  return catalog.products().filter((product) => product.master_product_id === masterId && product.status === 'A');
}

/** Each vendor's offer of a master product, cheapest first. */
export function offerItems(context: AnswerContext, masterId: number): Answer[] {
  return offersOf(context.catalog, masterId)
    .slice()
    .sort((a, b) => a.price - b.price || a.product_id - b.product_id)
    .map((offer) => {
      // A missing vendor does not drop the offer: its name, city and country become "" and its
      // rating 0.
      const vendor = context.catalog.findVendor(offer.company_id);
      const item = listItem(context, offer);
      // Offer entries do not carry an offers count of their own. The item was newly made by
      // listItem, so removing the key affects nothing else.
      delete item.master_product_offers_count;
      return {
        ...item,
        company_name: vendor?.company ?? '',
        company: {
          company_id: offer.company_id,
          company: vendor?.company ?? '',
          city: vendor?.contact_information.city ?? '',
          country: vendor?.contact_information.country ?? '',
          average_rating: vendor?.average_rating ?? 0,
        },
      };
    });
}

/**
 * Starts from a base in which every field has an empty value, and each feature type fills in its
 * own. Undefined means the stored value does not fit the type, and featuresOf then leaves the
 * feature out.
 */
function featureAnswer(definition: SeedFeatureDefinition, value: unknown): Answer | undefined {
  const base: Answer = {
    feature_id: String(definition.feature_id),
    description: definition.description,
    feature_type: definition.feature_type,
    prefix: '',
    suffix: definition.suffix ?? '',
    value: '',
    value_int: null,
    variant_id: '0',
    variant: '',
    variants: {},
  };
  // Looks the ids up in the definition, so an id it does not know is silently dropped.
  const chosen = (ids: number[]): Answer =>
    Object.fromEntries(
      (definition.variants ?? [])
        .filter((variant) => ids.includes(variant.variant_id))
        .map((variant) => [String(variant.variant_id), { variant_id: String(variant.variant_id), variant: variant.variant }]),
    );
  // S and E hold one variant id, M a list of them, and D and N a number; other types are read as
  // text. A value of 2.5 under N gives value "2.5" and value_int "2.50", while D fills value_int
  // alone.
  switch (definition.feature_type) {
    case 'S':
    case 'E': {
      const variant = definition.variants?.find((entry) => entry.variant_id === value);
      if (!variant) return undefined;
      return { ...base, variant_id: String(variant.variant_id), variant: variant.variant, variants: chosen([variant.variant_id]) };
    }
    case 'M':
      return Array.isArray(value) ? { ...base, variants: chosen(value as number[]) } : undefined;
    case 'D':
      return typeof value === 'number' ? { ...base, value_int: String(value) } : undefined;
    case 'N':
      return typeof value === 'number' ? { ...base, value: String(value), value_int: value.toFixed(2) } : undefined;
    default:
      return typeof value === 'string' ? { ...base, value } : undefined;
  }
}

/** `product_features` keyed by feature id, in the answer form of the storefront. */
export function featuresOf(catalog: Catalog, product: SeedProduct): Answer {
  const features: Answer = {};
  for (const definition of catalog.features()) {
    // Features the product has no entry for are skipped here, before their value is read.
    if (!Object.prototype.hasOwnProperty.call(product.features, String(definition.feature_id))) continue;
    const answer = featureAnswer(definition, product.features[String(definition.feature_id)]);
    // JavaScript lists whole-number keys in ascending order, so the order of the definitions is
    // not kept in the answer.
    if (answer) features[String(definition.feature_id)] = answer;
  }
  return features;
}

/**
 * Each variation feature of the product's group: per variant, the sibling that has it and otherwise
 * the same variation values as the product, or no product when no sibling matches.
 */
function variationsOf(catalog: Catalog, product: SeedProduct): Answer | undefined {
  // A product whose group is not found has no variations, and productDetail then leaves the field
  // out.
  const group = catalog.variationGroups().find((entry) => entry.group_id === product.variation_group_id);
  if (!group) return undefined;
  // The product itself is among the members, and so are disabled siblings, which are marked as
  // disabled further down and not left out.
  const members = catalog.products().filter((entry) => entry.variation_group_id === group.group_id);
  const result: Answer = {};
  for (const { feature_id: featureId, feature_style } of group.features) {
    const definition = catalog.features().find((entry) => entry.feature_id === featureId);
    const own = product.features[String(featureId)];
    // The variants in use within the group; those no member has are skipped, so shoppers see no
    // choices foreign to the group.
    const used = new Set(members.map((member) => member.features[String(featureId)]));
    const variants: Answer = {};
    for (const variant of definition?.variants ?? []) {
      if (!used.has(variant.variant_id)) continue;
      // For a red product in size S, size M looks for the red M. If only a green M exists nothing
      // is found, and the variant is still listed with an empty product_id and no product. For the
      // product's own variant, the product itself meets the test.
      const sibling = members.find(
        (member) =>
          member.features[String(featureId)] === variant.variant_id &&
          group.features.every(
            (other) => other.feature_id === featureId || member.features[String(other.feature_id)] === product.features[String(other.feature_id)],
          ),
      );
      variants[String(variant.variant_id)] = {
        variant_id: String(variant.variant_id),
        variant: variant.variant,
        product_id: sibling ? String(sibling.product_id) : '',
        ...(sibling
          ? { product: { product_id: sibling.product_id, product: sibling.product, main_pair: sibling.main_pair, disabled: sibling.status === 'D' } }
          : {}),
      };
    }
    result[String(featureId)] = {
      feature_id: String(featureId),
      description: definition?.description ?? '',
      feature_style,
      purpose: 'group_variation_catalog_item',
      variant_id: String(own),
      variant: definition?.variants?.find((entry) => entry.variant_id === own)?.variant ?? '',
      variants,
    };
  }
  return result;
}

function ratingStats(reviews: SeedReview[]): Answer {
  const ratings: Answer = {};
  for (let stars = 5; stars >= 1; stars -= 1) {
    const count = reviews.filter((review) => review.rating_value === stars).length;
    // Percentages have one decimal: 1 review of 3 gives 333.3, rounded to 333, then 33.3. Without
    // reviews the share is 0 and not NaN. A rating other than a whole 1 to 5 counts in the total
    // only.
    ratings[String(stars)] = { count, percentage: reviews.length ? Math.round((count / reviews.length) * 1000) / 10 : 0 };
  }
  return { ratings, total: reviews.length };
}

/**
 * The product page's answer: the list fields plus description, images, features, options (their
 * `value` the sent choice, else the preset), variations, quantity discounts and reviews.
 */
export function productDetail(context: AnswerContext, product: SeedProduct, sentOptions: Record<string, string>): Answer {
  const { catalog, currency } = context;
  const values = resolveOptionValues(product, sentOptions);
  const reviews = reviewsOf(catalog, product.product_id);
  const options: Answer = {};
  for (const option of Object.values(product.product_options)) {
    // The chosen value goes into a copy of the option, so the product keeps its preset for later
    // requests.
    options[option.option_id] = { ...option, value: values[option.option_id] };
  }
  // The order of the two spreads matters: listItem brings prices for the preset options, and
  // priceFields then overwrites them with prices for the options sent. Swapped, the page would
  // ignore the customer's choice.
  const detail: Answer = {
    ...listItem(context, product),
    ...priceFields(context, product, values),
    full_description: product.full_description,
    meta_description: product.meta_description,
    qty_step: String(product.qty_step),
    min_qty: String(product.min_qty),
    max_qty: String(product.max_qty),
    image_pairs: product.image_pairs,
    product_features: featuresOf(catalog, product),
    product_options: options,
    discussion_type: product.discussion_type,
    product_reviews: Object.fromEntries(reviews.map((review) => [String(review.product_review_id), review])),
    product_reviews_rating_stats: ratingStats(reviews),
    variation_group_id: product.variation_group_id,
    parent_product_id: product.parent_product_id,
  };
  // Here price is a display text in the request's currency, unlike the numeric price of the
  // product. Products without quantity prices have no such key.
  if (product.prices) {
    detail.prices = product.prices.map((entry) => ({ lower_limit: String(entry.lower_limit), price: formatMoney(entry.price, currency).price }));
  }
  const variations = variationsOf(catalog, product);
  if (variations) detail.variation_features_variants = variations;
  return detail;
}
