// Writes the demo catalogue to demo-shop/data/catalog/: `npm run demo-shop:seed`.
// Deterministic: the same script always writes the same files, which are committed beside it.
import fs from 'node:fs';
import path from 'node:path';
import type {
  SeedBlock,
  SeedCategory,
  SeedFeatureDefinition,
  SeedFeatureValue,
  SeedFilter,
  SeedImagePair,
  SeedLayouts,
  SeedOption,
  SeedOptionVariant,
  SeedProduct,
  SeedReview,
  SeedTax,
  SeedVariationGroup,
  SeedVendor,
} from '../catalog/types';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT_DIR = path.join(__dirname, '..', 'data', 'catalog');
/**
 * Written into the JSON as it stands. The paths built here follow it without a slash, as in
 * '{site}images/headlamp.png'.
 */
const SITE = '{site}';
/**
 * Seconds in a day, the same unit as NEWEST, so the two can be combined directly.
 */
const DAY = 86400;
/**
 * A fixed point that other dates are counted back from. Reading the clock instead would change the
 * output on each run.
 */
const NEWEST = 1798761600; // 2027-01-01

/**
 * Turns a name into the form used in image file names and product codes. A run of other characters
 * becomes one hyphen, so at most one is left at each end to trim: 'Home & Kitchen' gives
 * 'home-kitchen'. Accented letters count as separators too, and text without plain letters or
 * digits gives an empty string.
 */
function slugOf(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}

/**
 * Builds an image record in which the detailed picture and both icon sizes point to the same file.
 * The caller picks the pair id, which is also used as the detailed id, and the position is turned
 * into text.
 */
function imagePair(pairId: number, name: string, position = 0): SeedImagePair {
  const url = `${SITE}images/${name}.png`;
  return {
    pair_id: pairId,
    image_id: 0,
    detailed_id: pairId,
    position: String(position),
    detailed: { image_path: url, image_x: 240, image_y: 240, alt: '' },
    icons: {
      '500x500': { image_path: url, image_x: 240, image_y: 240 },
      '1000x1000': { image_path: url, image_x: 240, image_y: 240 },
    },
  };
}

/**
 * The company ids are what product templates and offers refer to as their vendor, and vendorName
 * looks names up here. Vendor 0 has no record.
 */
const vendors: SeedVendor[] = [
  {
    company_id: 1,
    company: 'Northwind Outfitters',
    status: 'A',
    description: '<p>Clothing, bags and outdoor gear made to last. <b>Free repairs</b> for two years.</p>',
    discussion_type: 'B',
    average_rating: 4.6,
    is_display_vendor: true,
    logo_url: `${SITE}images/vendor-northwind-outfitters.png`,
    contact_information: {
      email: 'hello@northwind.example.com',
      phone: '+1 555 0110',
      url: 'https://northwind.example.com',
      address: '12 Harbour Road',
      city: 'Portland',
      state: 'OR',
      country: 'US',
      zipcode: '97201',
    },
  },
  {
    company_id: 2,
    company: 'Brew & Hearth',
    status: 'A',
    description: '<p>Coffee gear, tableware and homeware from small workshops.</p>',
    discussion_type: 'R',
    average_rating: 4.2,
    is_display_vendor: true,
    logo_url: `${SITE}images/vendor-brew-hearth.png`,
    contact_information: {
      email: 'shop@brewhearth.example.com',
      phone: '+44 20 7946 0958',
      url: '',
      address: '8 Mill Lane',
      city: 'Leeds',
      state: '',
      country: 'GB',
      zipcode: 'LS1 4AB',
    },
  },
  {
    company_id: 3,
    company: 'Volt Street Electronics',
    status: 'A',
    description: '<p>Audio, phone accessories and smart-home devices with a 30-day return policy.</p>',
    discussion_type: 'D',
    average_rating: 3.9,
    is_display_vendor: false,
    // A vendor that has uploaded no logo.
    logo_url: '',
    contact_information: {
      email: 'support@voltstreet.example.com',
      phone: '+49 30 901820',
      url: 'https://voltstreet.example.com',
      address: 'Torstraße 5',
      city: 'Berlin',
      state: 'BE',
      country: 'DE',
      zipcode: '10119',
    },
  },
];

/**
 * Rows are id, parent id and name, with parent 0 for the top level. Row order matters because
 * positions are worked out from it.
 */
const categoryNames: [number, number, string][] = [
  [1, 0, 'Apparel'],
  [11, 1, 'T-shirts'],
  [12, 1, 'Bags'],
  [13, 1, 'Shoes'],
  [2, 0, 'Home & Kitchen'],
  [21, 2, 'Coffee & Tea'],
  [22, 2, 'Tableware'],
  [23, 2, 'Decor'],
  [3, 0, 'Electronics'],
  [31, 3, 'Audio'],
  [32, 3, 'Phone accessories'],
  [33, 3, 'Smart home'],
  [4, 0, 'Outdoors'],
  [41, 4, 'Camping'],
  [42, 4, 'Cycling'],
];

/**
 * Positions repeat every four rows, which fits a parent followed by three children: Apparel gets
 * 10, T-shirts 20, Bags 30, Shoes 40, then Home & Kitchen starts again at 10. A row added in the
 * middle shifts the positions of those after it. Image pair ids are 500 plus the category id, so
 * T-shirts has 511.
 */
const categories: SeedCategory[] = categoryNames.map(([id, parent, name], index) => ({
  category_id: id,
  parent_id: String(parent),
  category: name,
  // Positions as the back end sends them: whole numbers written as text.
  position: String(((index % 4) + 1) * 10),
  description: `<p>${name} from the shop's vendors.</p>`,
  main_pair: imagePair(500 + id, `category-${slugOf(name)}`),
}));

/**
 * Feature ids, shared by the definitions, filters, product templates and variation groups. Using
 * the constants as keys keeps those tables in step.
 */
const BRAND = 10;
const COLOUR = 11;
const SIZE = 12;
const MATERIAL = 13;
const WATERPROOF = 14;
const RELEASED = 15;
const COMPATIBLE = 16;
const WEIGHT = 17;
/**
 * Kept apart from SIZE, with variants of its own, so that shoes can form a variation group on this
 * feature alone.
 */
const SHOE_SIZE = 18;

/**
 * Order matters: the sibling loop below reads Colour, Size and Shoe size as features[1],
 * features[2] and features[8], so a definition inserted before them would break the sibling
 * labels. Templates refer to variants by id, for example 201 for Red. Features without variants
 * hold their value directly, such as 'Cotton' or 1.2.
 */
const features: SeedFeatureDefinition[] = [
  {
    feature_id: BRAND,
    description: 'Brand',
    feature_type: 'E',
    variants: [
      { variant_id: 101, variant: 'Northwind', position: 10 },
      { variant_id: 102, variant: 'Hearthline', position: 20 },
      { variant_id: 103, variant: 'Voltix', position: 30 },
      { variant_id: 104, variant: 'Trailmark', position: 40 },
      { variant_id: 105, variant: 'Kettle & Co', position: 50 },
      { variant_id: 106, variant: 'Urban Loom', position: 60 },
    ],
  },
  {
    feature_id: COLOUR,
    description: 'Colour',
    feature_type: 'S',
    variants: [
      { variant_id: 201, variant: 'Red', position: 1, color: '#d32f2f' },
      { variant_id: 202, variant: 'Blue', position: 2, color: '#1976d2' },
      { variant_id: 203, variant: 'Black', position: 3, color: '#212121' },
      { variant_id: 204, variant: 'White', position: 4, color: '#f5f5f5' },
      { variant_id: 205, variant: 'Green', position: 5, color: '#388e3c' },
      { variant_id: 206, variant: 'Grey', position: 6, color: '#9e9e9e' },
    ],
  },
  {
    feature_id: SIZE,
    description: 'Size',
    feature_type: 'S',
    variants: [
      { variant_id: 301, variant: 'S', position: 1 },
      { variant_id: 302, variant: 'M', position: 2 },
      { variant_id: 303, variant: 'L', position: 3 },
      { variant_id: 304, variant: 'XL', position: 4 },
    ],
  },
  { feature_id: MATERIAL, description: 'Material', feature_type: 'T' },
  { feature_id: WATERPROOF, description: 'Waterproof', feature_type: 'C' },
  { feature_id: RELEASED, description: 'Release date', feature_type: 'D' },
  {
    feature_id: COMPATIBLE,
    description: 'Compatible with',
    feature_type: 'M',
    variants: [
      { variant_id: 601, variant: 'iOS', position: 1 },
      { variant_id: 602, variant: 'Android', position: 2 },
      { variant_id: 603, variant: 'Windows', position: 3 },
      { variant_id: 604, variant: 'macOS', position: 4 },
    ],
  },
  { feature_id: WEIGHT, description: 'Weight', feature_type: 'N', suffix: ' kg' },
  {
    feature_id: SHOE_SIZE,
    description: 'Shoe size',
    feature_type: 'S',
    variants: [
      { variant_id: 801, variant: '40', position: 1 },
      { variant_id: 802, variant: '41', position: 2 },
      { variant_id: 803, variant: '42', position: 3 },
      { variant_id: 804, variant: '43', position: 4 },
    ],
  },
];

/**
 * Each filter but Price names a feature and repeats that feature's type in field_type, so a change
 * of type has to be made in both tables. Price uses feature id 0 because it reads no feature.
 */
const filters: SeedFilter[] = [
  { filter_id: 1, filter: 'Price', filter_style: 'slider', field_type: 'P', feature_id: 0, position: 0 },
  { filter_id: 2, filter: 'Brand', filter_style: 'checkbox', field_type: 'E', feature_id: BRAND, position: 10 },
  { filter_id: 3, filter: 'Colour', filter_style: 'color', field_type: 'S', feature_id: COLOUR, position: 20 },
  { filter_id: 4, filter: 'Size', filter_style: 'checkbox', field_type: 'S', feature_id: SIZE, position: 30 },
  { filter_id: 5, filter: 'Weight', filter_style: 'slider', field_type: 'N', feature_id: WEIGHT, position: 40, suffix: ' kg' },
  { filter_id: 6, filter: 'Compatible with', filter_style: 'checkbox', field_type: 'M', feature_id: COMPATIBLE, position: 50 },
];

/**
 * baseProduct writes the id 6 as a literal for taxed products, so a new id here must be changed
 * there as well.
 */
const taxes: SeedTax[] = [{ tax_id: 6, tax: 'VAT', rate_type: 'P', rate_value: 10, price_includes_tax: 'Y' }];

/** One listed product: name, category, vendor, price, and what sets it apart. */
type ProductTemplate = {
  /**
   * Also the source of the slug, and through it of the product code and image names, so renaming a
   * product changes those too.
   */
  name: string;
  /**
   * Becomes both the main category and the only entry in category_ids, and selects the lead text
   * from descriptions.
   */
  category: number;
  /**
   * A company id from vendors, or 0 for a product that belongs to none of them.
   */
  vendor: number;
  /**
   * The price as written to the record. Zero is a valid value and is kept, as for the Vinyl
   * Turntable.
   */
  price: number;
  /**
   * Written as list_price, with 0 when left out.
   */
  list?: number;
  /**
   * Copied to promotion_discount, with 0 when left out. The price itself is not lowered here.
   */
  promo?: number;
  /**
   * Stock. When left out, baseProduct derives a number from the row index; an explicit 0 is kept,
   * which is how a product is made to have no stock.
   */
  amount?: number;
  /**
   * Written as 'Y' or 'N' in is_edp.
   */
  edp?: boolean;
  /**
   * Selects 'B' instead of 'N' for out_of_stock_actions. It does not touch the amount, so the
   * Bluetooth Speaker sets amount 0 as well.
   */
  backorder?: boolean;
  /**
   * The three limits come together or not at all; without them each is written as 0. The Podcast
   * Microphone's [2, 2, 10] means steps of 2, at least 2 and at most 10.
   */
  qty?: [step: number, min: number, max: number];
  /**
   * Keyed by feature id. The shape of the value follows the feature: a variant id, a list of
   * variant ids, text, 'Y' or 'N', a number, or a timestamp.
   */
  features?: Record<number, SeedFeatureValue>;
  /**
   * A function rather than a finished list, because siblings and offers reuse the template and
   * each product needs options with its own ids.
   */
  options?: (productId: number) => SeedOption[];
  /**
   * Pairs of lower quantity limit and price. The tables below start with limit 1 at the product's
   * normal price, as in [1, 85] for the grinder.
   */
  discounts?: [number, number][];
  /**
   * When true the product gets tax id 6, otherwise an empty list.
   */
  taxed?: boolean;
  /**
   * Total number of pictures including the main one, so 3 means two additional pairs. The default
   * is 1.
   */
  images?: number;
  /**
   * Copied to discussion_type, with 'D' when left out.
   */
  discussion?: string;
};

/**
 * Both counters run across the whole script, so ids depend on the order in which products are
 * built: listed products first, then siblings, then offers. Adding an option to an early template
 * renumbers the options of products after it.
 */
let optionSerial = 0;
let variantSerial = 0;

/**
 * Counts up before reading, so the first option id is 1001. Ids are text in the records.
 */
function nextOptionId(): string {
  optionSerial += 1;
  return String(1000 + optionSerial);
}

/**
 * Turns short tuples into full variant records. A missing modifier becomes '0.000' and a missing
 * type 'A', so ['Olive', 10] gives modifier '10.000' of type 'A', while ['6 plates', 50, 'P']
 * keeps its 'P'.
 */
function optionVariants(
  optionId: string,
  names: [name: string, modifier?: number, type?: 'A' | 'P'][],
  pictures?: string[],
): SeedOptionVariant[] {
  // The defaults apply only to entries left out of the tuple.
  return names.map(([name, modifier = 0, type = 'A'], index) => {
    // Advances for each variant, with or without a picture. A variant and its picture therefore
    // share the same offset: variant 5011 has image pair 7011.
    variantSerial += 1;
    // Pictures are matched to variants by position, so both lists must be in the same order. A
    // variant past the end of the picture list gets none.
    const picture = pictures?.[index];
    // A variant without a picture carries an empty array in image_pair instead of an object, so
    // code reading the data must accept both shapes.
    return {
      variant_id: String(5000 + variantSerial),
      option_id: optionId,
      variant_name: name,
      position: String(index),
      modifier: modifier.toFixed(3),
      modifier_type: type,
      image_pair: picture
        ? { pair_id: 7000 + variantSerial, icon: { image_path: `${SITE}images/swatches/${picture}.png`, image_x: 60, image_y: 60, alt: name } }
        : [],
    };
  });
}

/**
 * Makes the map form of a variant list. JavaScript walks whole-number keys in ascending order, and
 * ids are handed out in ascending order, so the map keeps the order of the template.
 */
function keyed(variants: SeedOptionVariant[]): Record<string, SeedOptionVariant> {
  return Object.fromEntries(variants.map((variant) => [variant.variant_id, variant]));
}

/**
 * The short form of an option, without ids. options() adds those for each product.
 */
type OptionTemplate = {
  /**
   * Shown to the shopper as the option's name; it need not be unique across products.
   */
  name: string;
  /**
   * The type letter is copied unchanged. In the tables below, 'S', 'R' and 'C' options come with
   * variants, while 'I', 'T' and 'F' have none.
   */
  type: string;
  /**
   * Left out means 'N'.
   */
  required?: boolean;
  /**
   * Left out means an empty string, so the field is present in each option.
   */
  comment?: string;
  /**
   * Each entry is a name, then optionally a modifier and its type. Without this list the option
   * gets no variants field and an empty value.
   */
  variants?: [string, number?, ('A' | 'P')?][];
  /**
   * Swatch file names without extension, in the order of the variants. Setting this also changes
   * how the variants are stored: as a list instead of a map.
   */
  pictures?: string[];
  /** Index of the preselected variant; none leaves the choice open. */
  preselect?: number;
  /**
   * Comma-separated file extensions. The field is written only when this is set, as for the
   * flask's logo file.
   */
  extensions?: string;
};

/**
 * Works in two stages. Calling it in the product table only remembers the templates; ids are drawn
 * when the returned function is called with a product id. Product 1's function runs seven times,
 * once for itself and once for each of its six siblings, and gives new ids each time.
 */
function options(...optionTemplates: OptionTemplate[]): (productId: number) => SeedOption[] {
  return (productId) =>
    optionTemplates.map((template, index) => {
      // Drawn before the variants are made, because each variant carries the id of its option.
      const optionId = nextOptionId();
      // Stays undefined for options without choices, which the steps below use to skip the value
      // and the variants.
      const list = template.variants ? optionVariants(optionId, template.variants, template.pictures) : undefined;
      // The preselected index is compared with undefined because 0 is a real choice. The Organic
      // Cotton Tee's 'Fit' preselects index 0 and gets the value '5003', the id of 'Regular'. With
      // no preselection the value is an empty string. An index beyond the variants would throw
      // here and stop the script.
      const option: SeedOption = {
        option_id: optionId,
        product_id: String(productId),
        option_name: template.name,
        option_type: template.type,
        required: template.required ? 'Y' : 'N',
        value: list && template.preselect !== undefined ? list[template.preselect].variant_id : '',
        comment: template.comment ?? '',
        position: String(index * 10),
      };
      // Added only when needed, so other options have no such key in the JSON.
      if (template.extensions) option.allowed_extensions = template.extensions;
      // Options with pictures store their variants as an array, the others as a map keyed by
      // variant id. The data thus holds both shapes, and readers have to handle each.
      if (list) option.variants = template.pictures ? list : keyed(list);
      return option;
    });
}

/**
 * A checkbox is an option with two variants, where 'No' comes first at no charge and 'Yes' carries
 * the modifier. Nothing is preselected, so the value starts empty. It must be defined above the
 * product table, which calls it while being built.
 */
const checkbox = (name: string, modifier: number, required = false): OptionTemplate => ({
  name,
  type: 'C',
  required,
  variants: [['No'], ['Yes', modifier]],
});

/**
 * A row's place sets its product id: the first row is 1, the last is 63. Siblings, offers,
 * reviews, blocks and a banner refer to those ids by number, so inserting, moving or removing a
 * row makes them point at other products. Adding rows at the end leaves the existing product ids
 * alone.
 */
const productTemplates: ProductTemplate[] = [
  // 1–5 T-shirts
  { name: 'Classic Crew T-shirt', category: 11, vendor: 1, price: 19, list: 25, features: { [BRAND]: 106, [COLOUR]: 201, [SIZE]: 302, [MATERIAL]: 'Cotton', [WEIGHT]: 0.2 }, options: options(checkbox('Gift wrap', 3)), discussion: 'B' },
  { name: 'Organic Cotton Tee', category: 11, vendor: 1, price: 24, features: { [BRAND]: 106, [COLOUR]: 204, [SIZE]: 303, [MATERIAL]: 'Organic cotton', [WEIGHT]: 0.18 }, options: options({ name: 'Fit', type: 'R', required: true, variants: [['Regular'], ['Slim'], ['Relaxed', 2]], preselect: 0, comment: 'Slim runs one size small.' }) },
  { name: 'Striped Long Sleeve', category: 11, vendor: 1, price: 32, features: { [BRAND]: 106, [COLOUR]: 202, [SIZE]: 302, [MATERIAL]: 'Cotton', [WEIGHT]: 0.25 }, options: options({ name: 'Sleeve print', type: 'S', required: true, variants: [['None'], ['Anchor', 4], ['Compass', 4]] }) },
  { name: 'Graphic Print Tee', category: 11, vendor: 1, price: 22, promo: 20, list: 28, features: { [BRAND]: 106, [COLOUR]: 203, [SIZE]: 304, [WEIGHT]: 0.2 } },
  { name: 'Linen Button Shirt', category: 11, vendor: 1, price: 48, features: { [BRAND]: 106, [COLOUR]: 204, [SIZE]: 303, [MATERIAL]: 'Linen', [WEIGHT]: 0.3 }, options: options({ name: 'Monogram', type: 'I', comment: 'Up to three letters.' }, { name: 'Collar', type: 'R', variants: [['Classic'], ['Mandarin', 5]], preselect: 0 }) },
  // 6–12 Bags
  { name: 'Leather Backpack', category: 12, vendor: 1, price: 129, list: 149, features: { [BRAND]: 101, [COLOUR]: 203, [MATERIAL]: 'Full-grain leather', [WATERPROOF]: 'N', [WEIGHT]: 1.2 }, options: options({ name: 'Leather colour', type: 'S', required: true, variants: [['Tan'], ['Black'], ['Olive', 10]], pictures: ['c68e5a', '212121', '6b8e23'] }, { name: 'Monogram initials', type: 'I', required: true }), images: 3 },
  { name: 'Weekender Duffel', category: 12, vendor: 1, price: 89, promo: 15, list: 110, features: { [BRAND]: 101, [COLOUR]: 205, [MATERIAL]: 'Waxed canvas', [WATERPROOF]: 'Y', [WEIGHT]: 1.1 } },
  { name: 'Crossbody Sling', category: 12, vendor: 1, price: 45, features: { [BRAND]: 104, [COLOUR]: 203, [WATERPROOF]: 'Y', [WEIGHT]: 0.4 } },
  { name: 'Laptop Messenger', category: 12, vendor: 3, price: 69, features: { [BRAND]: 103, [COLOUR]: 206, [WATERPROOF]: 'N', [WEIGHT]: 0.9 }, options: options({ name: 'Laptop size', type: 'R', required: true, variants: [['13 inch'], ['15 inch', 6], ['17 inch', 10]] }) },
  { name: 'Waxed Canvas Rucksack', category: 12, vendor: 1, price: 98, features: { [BRAND]: 101, [COLOUR]: 205, [MATERIAL]: 'Waxed canvas', [WATERPROOF]: 'Y', [WEIGHT]: 1.0 } },
  { name: 'Mini Wallet', category: 12, vendor: 1, price: 29, features: { [BRAND]: 101, [COLOUR]: 201, [MATERIAL]: 'Leather', [WEIGHT]: 0.08 } },
  { name: 'Canvas Tote Bag', category: 12, vendor: 1, price: 24, features: { [BRAND]: 106, [COLOUR]: 204, [MATERIAL]: 'Canvas', [WEIGHT]: 0.3 } },
  // 13–16 Shoes
  { name: 'Trail Running Shoes', category: 13, vendor: 1, price: 110, list: 130, features: { [BRAND]: 104, [COLOUR]: 202, [SHOE_SIZE]: 803, [WATERPROOF]: 'Y', [WEIGHT]: 0.6 }, images: 2 },
  { name: 'Canvas Sneakers', category: 13, vendor: 1, price: 55, features: { [BRAND]: 106, [COLOUR]: 204, [SHOE_SIZE]: 802, [WEIGHT]: 0.7 } },
  { name: 'Wool Slippers', category: 13, vendor: 1, price: 39, features: { [BRAND]: 106, [COLOUR]: 206, [MATERIAL]: 'Wool', [WEIGHT]: 0.3 } },
  { name: 'Leather Chelsea Boots', category: 13, vendor: 1, price: 159, features: { [BRAND]: 101, [COLOUR]: 203, [MATERIAL]: 'Suede', [WATERPROOF]: 'N', [WEIGHT]: 1.3 } },
  // 17–22 Coffee & Tea
  { name: 'Ceramic Pour-Over Set', category: 21, vendor: 2, price: 39.5, features: { [BRAND]: 105, [COLOUR]: 204, [MATERIAL]: 'Ceramic', [WEIGHT]: 0.9 }, options: options({ name: 'Set colour', type: 'S', variants: [['White'], ['Sand'], ['Charcoal', 2]], preselect: 0 }), discussion: 'R' },
  { name: 'Burr Coffee Grinder', category: 21, vendor: 2, price: 85, features: { [BRAND]: 105, [COLOUR]: 203, [WEIGHT]: 1.6 }, options: options({ name: 'Plug type', type: 'S', required: true, variants: [['EU'], ['UK'], ['US']] }), discounts: [[1, 85], [3, 79], [6, 72]] },
  { name: 'French Press', category: 21, vendor: 2, price: 34, promo: 10, list: 40, features: { [BRAND]: 102, [MATERIAL]: 'Borosilicate glass', [WEIGHT]: 0.7 } },
  { name: 'Matcha Whisk Set', category: 21, vendor: 2, price: 27, features: { [BRAND]: 105, [MATERIAL]: 'Bamboo', [WEIGHT]: 0.3 }, options: options({ name: 'Whisk type', type: 'S', variants: [['80 prongs'], ['100 prongs', 3], ['120 prongs', 5]], preselect: 1 }) },
  { name: 'Gooseneck Kettle', category: 21, vendor: 2, price: 65, features: { [BRAND]: 102, [COLOUR]: 203, [WEIGHT]: 1.0 }, taxed: true },
  { name: 'Loose Leaf Tea Sampler', category: 21, vendor: 2, price: 18, features: { [BRAND]: 105, [WEIGHT]: 0.2 }, options: options({ name: 'Teas', type: 'R', variants: [['Green teas'], ['Black teas'], ['Herbal mix']], preselect: 2 }) },
  // 23–27 Tableware
  { name: 'Stoneware Dinner Plates', category: 22, vendor: 2, price: 59, features: { [BRAND]: 102, [COLOUR]: 204, [MATERIAL]: 'Stoneware', [WEIGHT]: 2.4 }, options: options({ name: 'Set of', type: 'R', required: true, variants: [['4 plates'], ['6 plates', 50, 'P']], preselect: 0 }) },
  { name: 'Glass Tumblers', category: 22, vendor: 2, price: 26, features: { [BRAND]: 102, [MATERIAL]: 'Recycled glass', [WEIGHT]: 1.1 } },
  { name: 'Olive Wood Serving Board', category: 22, vendor: 2, price: 42, features: { [BRAND]: 105, [MATERIAL]: 'Olive wood', [WEIGHT]: 0.8 }, options: options({ name: 'Engraving', type: 'T', comment: 'Leave empty for no engraving.' }) },
  { name: 'Linen Napkins', category: 22, vendor: 2, price: 22, features: { [BRAND]: 106, [COLOUR]: 206, [MATERIAL]: 'Linen', [WEIGHT]: 0.3 } },
  { name: 'Enamel Mugs', category: 22, vendor: 1, price: 28, features: { [BRAND]: 104, [COLOUR]: 202, [MATERIAL]: 'Enamel steel', [WEIGHT]: 0.4 } },
  // 28–32 Decor
  { name: 'Soy Wax Candle', category: 23, vendor: 2, price: 19, features: { [BRAND]: 102, [WEIGHT]: 0.35 }, options: options({ name: 'Scent', type: 'S', variants: [['Lavender'], ['Cedar'], ['Citrus', 1]], pictures: ['9575cd', '8d6e63', 'ffb300'], preselect: 0 }) },
  { name: 'Macrame Wall Hanging', category: 23, vendor: 2, price: 49, features: { [BRAND]: 106, [COLOUR]: 204, [MATERIAL]: 'Cotton cord', [WEIGHT]: 0.5 } },
  { name: 'Ceramic Vase', category: 23, vendor: 2, price: 36, list: 36, features: { [BRAND]: 102, [COLOUR]: 205, [MATERIAL]: 'Ceramic', [WEIGHT]: 0.9 } },
  { name: 'Wool Throw Blanket', category: 23, vendor: 1, price: 79, promo: 25, list: 99, features: { [BRAND]: 106, [COLOUR]: 206, [MATERIAL]: 'Merino wool', [WEIGHT]: 1.4 } },
  { name: 'Framed Botanical Print', category: 23, vendor: 2, price: 45, features: { [BRAND]: 102, [RELEASED]: NEWEST - 400 * DAY, [WEIGHT]: 0.6 }, options: options({ name: 'Frame', type: 'R', variants: [['Oak'], ['Black', 5], ['White', 5]], preselect: 0 }) },
  // 33–37 Audio
  { name: 'Wireless Earbuds Pro', category: 31, vendor: 0, price: 149, features: { [BRAND]: 103, [COLOUR]: 203, [COMPATIBLE]: [601, 602], [RELEASED]: NEWEST - 120 * DAY, [WEIGHT]: 0.05 }, options: options({ name: 'Ear tips', type: 'S', variants: [['Silicone'], ['Foam', 5]], preselect: 0 }), taxed: true },
  { name: 'Bluetooth Speaker', category: 31, vendor: 3, price: 79, amount: 0, backorder: true, features: { [BRAND]: 103, [COLOUR]: 202, [WATERPROOF]: 'Y', [COMPATIBLE]: [601, 602, 603, 604], [WEIGHT]: 0.6 }, taxed: true },
  { name: 'Studio Headphones', category: 31, vendor: 3, price: 199, amount: 0, features: { [BRAND]: 103, [COLOUR]: 203, [COMPATIBLE]: [603, 604], [WEIGHT]: 0.3 }, taxed: true },
  { name: 'Vinyl Turntable', category: 31, vendor: 3, price: 0, features: { [BRAND]: 103, [COLOUR]: 203, [WEIGHT]: 5.2 } },
  { name: 'Podcast Microphone', category: 31, vendor: 3, price: 119, qty: [2, 2, 10], features: { [BRAND]: 103, [COMPATIBLE]: [603, 604], [RELEASED]: NEWEST - 30 * DAY, [WEIGHT]: 0.5 }, taxed: true },
  // 38–42 Phone accessories
  { name: 'MagSafe Charger', category: 32, vendor: 3, price: 39, features: { [BRAND]: 103, [COLOUR]: 204, [COMPATIBLE]: [601], [WEIGHT]: 0.1 }, taxed: true },
  { name: 'Leather Phone Case', category: 32, vendor: 3, price: 35, features: { [BRAND]: 101, [COLOUR]: 201, [COMPATIBLE]: [601], [MATERIAL]: 'Leather', [WEIGHT]: 0.05 }, options: options({ name: 'Phone model', type: 'S', required: true, variants: [['Model 14'], ['Model 15'], ['Model 15 Max', 5]] }) },
  { name: 'USB-C Cable 2 m', category: 32, vendor: 3, price: 12, features: { [BRAND]: 103, [COLOUR]: 203, [COMPATIBLE]: [602, 603, 604], [WEIGHT]: 0.06 }, discounts: [[1, 12], [5, 10], [10, 8.5]] },
  { name: 'Power Bank 10000 mAh', category: 32, vendor: 3, price: 45, promo: 20, list: 59, features: { [BRAND]: 103, [COLOUR]: 203, [COMPATIBLE]: [601, 602], [WEIGHT]: 0.25 }, taxed: true },
  { name: 'Phone Tripod', category: 32, vendor: 3, price: 25, features: { [BRAND]: 104, [COLOUR]: 203, [COMPATIBLE]: [601, 602], [WEIGHT]: 0.3 } },
  // 43–47 Smart home
  { name: 'Smart Bulb', category: 33, vendor: 3, price: 15, features: { [BRAND]: 103, [COMPATIBLE]: [601, 602], [WEIGHT]: 0.1 }, options: options({ name: 'Pack', type: 'R', variants: [['Single'], ['Pack of 3', 150, 'P'], ['Pack of 6', 400, 'P']], preselect: 0 }), discounts: [[1, 15], [5, 13], [10, 11]] },
  { name: 'Wi-Fi Plug', category: 33, vendor: 3, price: 19, features: { [BRAND]: 103, [COLOUR]: 204, [COMPATIBLE]: [601, 602], [WEIGHT]: 0.12 }, taxed: true },
  { name: 'Video Doorbell', category: 33, vendor: 3, price: 129, list: 159, features: { [BRAND]: 103, [COLOUR]: 203, [WATERPROOF]: 'Y', [COMPATIBLE]: [601, 602], [WEIGHT]: 0.4 } },
  { name: 'Smart Thermostat', category: 33, vendor: 3, price: 179, features: { [BRAND]: 103, [COLOUR]: 204, [COMPATIBLE]: [601, 602, 604], [RELEASED]: NEWEST - 200 * DAY, [WEIGHT]: 0.3 }, taxed: true },
  { name: 'Home Automation Guide', category: 33, vendor: 3, price: 9.99, amount: 0, edp: true, features: { [COMPATIBLE]: [601, 602, 603, 604] } },
  // 48–53 Camping
  { name: 'Two-Person Tent', category: 41, vendor: 1, price: 249, promo: 10, list: 299, features: { [BRAND]: 104, [COLOUR]: 205, [WATERPROOF]: 'Y', [WEIGHT]: 2.1 }, images: 3, discussion: 'C' },
  { name: 'Down Sleeping Bag', category: 41, vendor: 1, price: 189, features: { [BRAND]: 104, [COLOUR]: 202, [MATERIAL]: 'Goose down', [WEIGHT]: 1.0 }, options: options({ name: 'Length', type: 'R', required: true, variants: [['Regular'], ['Long', 20]] }) },
  { name: 'Camp Stove', category: 41, vendor: 1, price: 59, features: { [BRAND]: 104, [WEIGHT]: 0.4 } },
  { name: 'Headlamp', category: 41, vendor: 1, price: 29, features: { [BRAND]: 104, [COLOUR]: 201, [WATERPROOF]: 'Y', [WEIGHT]: 0.09 } },
  { name: 'Insulated Water Bottle', category: 41, vendor: 1, price: 32, features: { [BRAND]: 101, [COLOUR]: 205, [MATERIAL]: 'Stainless steel', [WEIGHT]: 0.35 }, options: options({ name: 'Capacity', type: 'R', variants: [['500 ml'], ['750 ml', 4], ['1 l', 7]], preselect: 1 }) },
  { name: 'Folding Camp Chair', category: 41, vendor: 1, price: 49, features: { [BRAND]: 104, [COLOUR]: 203, [WEIGHT]: 1.8 } },
  // 54–59 Cycling
  { name: 'Commuter Helmet', category: 42, vendor: 1, price: 75, features: { [BRAND]: 104, [COLOUR]: 203, [SIZE]: 302, [WEIGHT]: 0.35 }, options: options({ name: 'Helmet size', type: 'S', required: true, variants: [['S/M'], ['M/L'], ['L/XL']] }) },
  { name: 'Bike Light Set', category: 42, vendor: 3, price: 39, features: { [BRAND]: 103, [WATERPROOF]: 'Y', [WEIGHT]: 0.15 }, taxed: true },
  { name: 'Cycling Gloves', category: 42, vendor: 1, price: 25, features: { [BRAND]: 104, [COLOUR]: 203, [SIZE]: 303, [WEIGHT]: 0.1 } },
  { name: 'Frame Bag', category: 42, vendor: 1, price: 44, features: { [BRAND]: 101, [COLOUR]: 206, [WATERPROOF]: 'Y', [WEIGHT]: 0.25 } },
  { name: 'Mini Pump', category: 42, vendor: 1, price: 19, features: { [BRAND]: 104, [COLOUR]: 203, [WEIGHT]: 0.1 } },
  { name: 'Bike Lock', category: 42, vendor: 1, price: 55, features: { [BRAND]: 104, [COLOUR]: 203, [MATERIAL]: 'Hardened steel', [WEIGHT]: 1.2 } },
  // 60–63 with the rarer option kinds
  { name: 'Apparel Gift Card', category: 1, vendor: 1, price: 25, edp: true, amount: 0, features: {}, options: options({ name: 'Recipient name', type: 'I', required: true }, { name: 'Message', type: 'T' }, { name: 'Card value', type: 'S', required: true, variants: [['$25'], ['$50', 25], ['$100', 75]], preselect: 0 }) },
  { name: 'Custom Engraved Flask', category: 4, vendor: 1, price: 38, features: { [BRAND]: 101, [MATERIAL]: 'Stainless steel', [WEIGHT]: 0.3 }, options: options({ name: 'Logo file', type: 'F', extensions: 'png,jpg,svg', comment: 'PNG, JPG or SVG, up to 2 MB.' }, { name: 'Engraving text', type: 'I', required: true }, checkbox('Gift box', 6)) },
  { name: 'Camping Starter Kit', category: 41, vendor: 1, price: 299, list: 349, features: { [BRAND]: 104, [WATERPROOF]: 'Y', [WEIGHT]: 6.5 }, options: options(checkbox('I have read the safety notice', 0, true), checkbox('Add first-aid kit', 15)) },
  { name: 'Travel Adapter', category: 32, vendor: 3, price: 21, features: { [BRAND]: 103, [COLOUR]: 203, [WEIGHT]: 0.15 }, taxed: true },
];

/**
 * Lead sentences by category id, used in the short, full and meta descriptions. There is an entry
 * for each category that a template uses; 2 and 3 are absent because no product sits in them
 * directly. A missing entry gives an empty lead.
 */
const descriptions: Record<number, string> = {
  11: 'Soft, durable and cut for everyday wear.',
  12: 'Carries what you need and keeps it organised.',
  13: 'Comfortable from the first step.',
  21: 'For a better cup at home.',
  22: 'Made for everyday meals and long dinners alike.',
  23: 'Small things that make a room feel like home.',
  31: 'Clear sound, long battery life.',
  32: 'Keeps your phone charged and protected.',
  33: 'Makes your home a little smarter.',
  41: 'Tested in the field, ready for the weekend.',
  42: 'Safer and more comfortable rides.',
  1: 'A gift that always fits.',
  4: 'Personal and made to order.',
};

/**
 * Expands a template into a full record with empty options, which withOptions fills in later. The
 * product id goes into ids and the code, while the index only drives the derived stock, date and
 * popularity. Siblings and offers pass through here too, and then override some fields.
 */
function baseProduct(template: ProductTemplate, productId: number, index: number): SeedProduct {
  const slug = slugOf(template.name);
  // Counts the main picture, so the default of 1 yields no additional pairs.
  const extra = template.images ?? 1;
  const imagePairs: Record<string, SeedImagePair> = {};
  // Starts at 2 because picture 1 is the main pair, built further down.
  for (let n = 2; n <= extra; n += 1) {
    // Pair ids are ten times the product id plus the picture number. The Leather Backpack, product
    // 6 with three images, has main pair 61 and further pairs 62 and 63, at positions 1 and 2. A
    // tenth picture would reach into the next product's range.
    const pair = imagePair(productId * 10 + n, `${slug}-${n}`, n - 1);
    // Keyed by the pair's own id, as text.
    imagePairs[String(pair.pair_id)] = pair;
  }
  const lead = descriptions[template.category] ?? '';
  // Stock runs from 5 to 44 and popularity from 50 to 549, both computed from the index so that
  // they vary without randomness. Index 0 gives stock 5, popularity 50 and the date NEWEST; index
  // 1 gives 12, 87 and a date three days earlier. Because of '??', an explicit amount of 0
  // survives. Without discounts, prices is undefined and JSON leaves the key out.
  return {
    product_id: productId,
    product: template.name,
    product_code: `${slug.slice(0, 3).toUpperCase()}-${String(productId).padStart(3, '0')}`,
    company_id: template.vendor,
    category_ids: [template.category],
    main_category: template.category,
    status: 'A',
    price: template.price,
    list_price: template.list ?? 0,
    promotion_discount: template.promo ?? 0,
    amount: template.amount ?? 5 + ((index * 7) % 40),
    timestamp: NEWEST - index * 3 * DAY,
    popularity: 50 + ((index * 37) % 500),
    is_edp: template.edp ? 'Y' : 'N',
    out_of_stock_actions: template.backorder ? 'B' : 'N',
    qty_step: template.qty?.[0] ?? 0,
    min_qty: template.qty?.[1] ?? 0,
    max_qty: template.qty?.[2] ?? 0,
    short_description: lead,
    full_description: `<p>${template.name}. ${lead}</p><ul><li>Sold by ${vendorName(template.vendor)}</li><li>Ships in 2–3 days</li></ul>`,
    meta_description: `${template.name} — ${lead}`,
    main_pair: imagePair(productId * 10 + 1, slug),
    image_pairs: imagePairs,
    tax_ids: template.taxed ? [6] : [],
    features: Object.fromEntries(Object.entries(template.features ?? {})),
    product_options: {},
    prices: template.discounts?.map(([lower_limit, price]) => ({ lower_limit, price })),
    discussion_type: template.discussion ?? 'D',
    variation_group_id: 0,
    parent_product_id: 0,
    master_product_id: 0,
  };
}

/**
 * Falls back to 'the shop' for an id without a record, which is what vendor 0 relies on in the
 * 'Sold by' line.
 */
function vendorName(companyId: number): string {
  return vendors.find((vendor) => vendor.company_id === companyId)?.company ?? 'the shop';
}

/**
 * Returns a copy with options keyed by option id, or the same object when the template has none.
 * Each call draws new ids, so it should run once for each record.
 */
function withOptions(product: SeedProduct, make?: (productId: number) => SeedOption[]): SeedProduct {
  if (!make) return product;
  return { ...product, product_options: Object.fromEntries(make(product.product_id).map((option) => [option.option_id, option])) };
}

/**
 * Listed products fill the first 63 places, with the id one above the array index. The loops below
 * rely on this when they look up products by position, and they only append.
 */
const products: SeedProduct[] = productTemplates.map((template, index) => withOptions(baseProduct(template, index + 1, index), template.options));

// Variation groups: siblings share the parent's options (with their own ids), differ in their variation features.
const variationGroups: SeedVariationGroup[] = [
  {
    group_id: 1,
    features: [
      { feature_id: COLOUR, feature_style: 'dropdown_images' },
      { feature_id: SIZE, feature_style: 'dropdown_labels' },
    ],
  },
  { group_id: 2, features: [{ feature_id: SHOE_SIZE, feature_style: 'dropdown' }] },
];

/**
 * One further member of a variation group. The values map feature ids to variant ids and replace
 * the parent's own values. Price falls back to the parent's, amount to a derived number and status
 * to 'A'.
 */
type VariationSibling = { id: number; parent: number; group: number; values: Record<number, number>; price?: number; amount?: number; status?: 'A' | 'D' };

/**
 * The parent is a member as well and is not repeated here: product 1 is itself Red in M, and
 * product 13 is size 42. Not each combination of colour and size has a row.
 */
const siblings: VariationSibling[] = [
  { id: 101, parent: 1, group: 1, values: { [COLOUR]: 201, [SIZE]: 301 } },
  { id: 102, parent: 1, group: 1, values: { [COLOUR]: 201, [SIZE]: 303 } },
  { id: 103, parent: 1, group: 1, values: { [COLOUR]: 202, [SIZE]: 302 }, price: 21 },
  { id: 104, parent: 1, group: 1, values: { [COLOUR]: 202, [SIZE]: 303 }, price: 21, amount: 0 },
  { id: 105, parent: 1, group: 1, values: { [COLOUR]: 203, [SIZE]: 302 } },
  { id: 106, parent: 1, group: 1, values: { [COLOUR]: 203, [SIZE]: 304 }, status: 'D' },
  { id: 107, parent: 13, group: 2, values: { [SHOE_SIZE]: 801 } },
  { id: 108, parent: 13, group: 2, values: { [SHOE_SIZE]: 802 } },
  { id: 109, parent: 13, group: 2, values: { [SHOE_SIZE]: 804 }, amount: 0 },
];

// Must run before the sibling loop, which copies variation_group_id from the parent. In the other
// order the siblings would keep the 0 set by baseProduct.
for (const groupParent of [1, 13]) {
  const parent = products.find((product) => product.product_id === groupParent);
  // Changes the record already in products: product 1 joins group 1 and product 13 joins group 2.
  if (parent) parent.variation_group_id = groupParent === 1 ? 1 : 2;
}

// The index runs across the whole table, not for each parent, and feeds the product code and the
// default stock.
for (const [index, sibling] of siblings.entries()) {
  // Works by position because product ids 1 to 63 sit at indexes 0 to 62, and appended siblings do
  // not move them.
  const parent = products[sibling.parent - 1];
  // Undefined for the shoes, whose siblings set no colour.
  const colour = features[1].variants?.find((variant) => variant.variant_id === sibling.values[COLOUR])?.variant;
  // Tries the clothing size first, then the shoe size. A sibling sets only one of the two, so the
  // lookup for the other finds nothing.
  const size =
    features[2].variants?.find((variant) => variant.variant_id === sibling.values[SIZE])?.variant ??
    features[8].variants?.find((variant) => variant.variant_id === sibling.values[SHOE_SIZE])?.variant;
  // Dropping the missing part avoids a stray comma: sibling 101 gives 'Red, S' and sibling 107
  // gives just '40'.
  const label = [colour, size].filter(Boolean).join(', ');
  // Names the sibling's own main picture, for example 'classic-crew-t-shirt-red-s'.
  const slug = slugOf(`${parent.product} ${label}`);
  // Later fields win, so the order of the spreads matters. Sibling 101 keeps the parent's brand
  // and material but takes its own colour and size, and its code is 'CLA-001-1'. Sibling 107 is
  // the seventh row, so its code ends in '-7' and its default stock is 9. Index 70 and up dates
  // siblings earlier than the listed products.
  const product: SeedProduct = {
    ...baseProduct(productTemplates[sibling.parent - 1], sibling.id, 70 + index),
    product: parent.product,
    product_code: `${parent.product_code}-${index + 1}`,
    price: sibling.price ?? parent.price,
    list_price: parent.list_price,
    amount: sibling.amount ?? 3 + index,
    status: sibling.status ?? 'A',
    main_pair: imagePair(sibling.id * 10 + 1, slug),
    features: { ...parent.features, ...sibling.values },
    variation_group_id: parent.variation_group_id,
    parent_product_id: parent.product_id,
  };
  // The template's function is called with the sibling's id, so preselected values point to the
  // sibling's own variants. Product 13 has no options, and its siblings are added as they are.
  products.push(withOptions(product, productTemplates[sibling.parent - 1].options));
}

// Vendors' offers of the master product 33.
const offers: { id: number; vendor: number; price: number; amount: number }[] = [
  { id: 201, vendor: 3, price: 139, amount: 12 },
  { id: 202, vendor: 1, price: 145, amount: 3 },
  { id: 203, vendor: 2, price: 152, amount: 0 },
];
// Index 90 and up places the offers' dates before those of the siblings.
for (const [index, offer] of offers.entries()) {
  // Index 32 is product 33, which holds as long as the listed products keep their order.
  const master = products[32];
  // Each offer is a full product record that points back to the master through master_product_id.
  // Vendor, price and stock come from the offer, and the main picture is the master's, so no
  // picture files named after offers are needed. The options are made anew with the offer's id.
  products.push(
    withOptions(
      {
        ...baseProduct(productTemplates[32], offer.id, 90 + index),
        company_id: offer.vendor,
        price: offer.price,
        amount: offer.amount,
        main_pair: master.main_pair,
        master_product_id: master.product_id,
      },
      productTemplates[32].options,
    ),
  );
}

/**
 * The reviewed products 1, 17 and 48 are the ones whose templates set a discussion type; a review
 * for another product would sit beside the default 'D'. The function is declared below but can be
 * called here, because function declarations are hoisted.
 */
const reviews: SeedReview[] = [
  review(1, 1, 'Jane D.', 5, 20, 'US', 'Great fit, holds its shape after washing.', 'Runs slightly long.', 'Bought three more.'),
  review(2, 1, 'Marco P.', 4, 45, 'IT', 'Soft fabric.', '', 'Good value for the price.', 'Thank you, Marco!'),
  review(3, 1, '', 3, 60, 'DE', '', 'Colour faded a little.', ''),
  review(4, 17, 'Aiko T.', 5, 12, 'JP', 'Even extraction, lovely glaze.', '', 'My morning ritual now.'),
  review(5, 48, 'Sam R.', 4, 80, 'GB', 'Quick to pitch.', 'Heavy for long hikes.', 'Stayed dry through a storm.'),
];

/**
 * Takes the age in days instead of a date, so that reviews stay tied to NEWEST.
 */
function review(
  id: number,
  productId: number,
  name: string,
  rating: number,
  daysAgo: number,
  country: string,
  advantages: string,
  disadvantages: string,
  comment: string,
  reply = '',
): SeedReview {
  // An empty name marks a review without a user and gives user id 0, as in review 3; review 1 gets
  // 101. Votes follow from the id: review 3 has 3 up and 1 down, review 4 has none. The replying
  // company is a fixed name, written only when there is a reply, which suits review 2 because
  // product 1 belongs to that vendor.
  return {
    product_review_id: id,
    product_id: productId,
    user_data: { name, user_id: name ? 100 + id : 0 },
    rating_value: rating,
    product_review_timestamp: NEWEST - daysAgo * DAY,
    country,
    message: { advantages, disadvantages, comment },
    reply: { reply, reply_company: reply ? 'Northwind Outfitters' : '' },
    helpfulness: { vote_up: id % 4, vote_down: id % 2 },
  };
}

/**
 * Blocks for the start page. A block's source names what to show, either as finished items, as
 * product ids or as a rule with a limit. The order is a number in most blocks but text in the
 * categories block, so readers must accept both. 'Hot deals' lists by hand the six products that
 * have a promo value, and needs updating when a promo is added or removed.
 */
const indexBlocks: SeedBlock[] = [
  {
    block_id: 41,
    type: 'banners',
    name: 'Main banners',
    wrapper: '',
    order: 10,
    properties: { template: 'addons/banners/blocks/carousel.tpl' },
    source: {
      kind: 'banners',
      banners: [
        { banner_id: 1, banner: 'Into the wild', type: 'G', url: `${SITE}index.php?dispatch=categories.view&category_id=4`, description: '', main_pair: { pair_id: 901, icon: { image_path: `${SITE}images/banner-into-the-wild.png`, image_x: 240, image_y: 240, alt: 'Into the wild' } } },
        { banner_id: 2, banner: 'Earbuds from three sellers', type: 'G', url: `${SITE}index.php?dispatch=products.view&product_id=33`, description: '', main_pair: { pair_id: 902, icon: { image_path: `${SITE}images/banner-earbuds.png`, image_x: 240, image_y: 240, alt: 'Earbuds' } } },
        { banner_id: 3, banner: 'Free shipping', type: 'T', url: '', description: '<p><b>Free shipping</b> on orders over $50</p>' },
      ],
    },
  },
  {
    block_id: 42,
    type: 'categories',
    name: 'Categories',
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    order: '20',
    properties: { template: 'blocks/categories/categories_multicolumn_list.tpl', category_appearance: 'without_background' },
    source: { kind: 'category_tree' },
  },
  {
    block_id: 43,
    type: 'products',
    name: 'Hot deals',
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    order: 30,
    properties: { template: 'blocks/products/products_scroller.tpl' },
    source: { kind: 'products', product_ids: [4, 7, 19, 31, 41, 48] },
  },
  {
    block_id: 44,
    type: 'products',
    name: 'New arrivals',
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    order: 40,
    properties: { template: 'blocks/products/products_scroller.tpl' },
    source: { kind: 'newest_products', limit: 8 },
  },
  {
    block_id: 45,
    type: 'vendors',
    name: 'Our vendors',
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    order: 50,
    properties: { template: 'blocks/vendors/vendor_logos.tpl' },
    source: { kind: 'vendors' },
  },
  {
    block_id: 46,
    type: 'pages',
    name: 'Information',
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    order: 60,
    properties: { template: 'blocks/pages/pages_text_links.tpl' },
    source: { kind: 'pages' },
  },
];

/**
 * Blocks for the product page. The source holds only a rule and a limit of 6, with no product ids,
 * so one definition can serve each product.
 */
const productBlocks: SeedBlock[] = [
  {
    block_id: 51,
    type: 'products',
    name: 'Similar products',
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    order: 10,
    properties: { template: 'blocks/products/products_scroller.tpl' },
    source: { kind: 'similar_products', limit: 6 },
  },
];

/**
 * Keyed by layout id, then by page. The numeric key 3 becomes the text "3" in the JSON.
 */
const layouts: SeedLayouts = { 3: { 'index.index': indexBlocks, 'products.view': productBlocks } };

/**
 * Replaces the file if it exists. Indentation and a final newline keep the committed files
 * readable and their diffs small. Writing is synchronous, so a failure stops the script and leaves
 * files from earlier calls already replaced.
 */
function write(name: string, value: unknown): void {
  fs.writeFileSync(path.join(OUT_DIR, `${name}.json`), `${JSON.stringify(value, null, 2)}\n`);
}

// Has to come before the first write, which does not create folders. An existing folder is no
// error, and files in it that are not written below stay.
fs.mkdirSync(OUT_DIR, { recursive: true });
write('vendors', vendors);
write('categories', categories);
write('features', features);
write('filters', filters);
write('taxes', taxes);
// Safe to write only after the loops above have appended to the array: 63 listed products, 9
// siblings and 3 offers make 75 records.
write('products', products);
write('variation_groups', variationGroups);
write('reviews', reviews);
write('layouts', layouts);
// The first number counts siblings and offers too, so the line reports 75 products with 63 listed.
console.log(`Wrote ${products.length} products (${productTemplates.length} listed) to ${OUT_DIR}`);
