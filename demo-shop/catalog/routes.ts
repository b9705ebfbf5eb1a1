/*
 * Registers the catalogue's GET routes: each reads its parameters, picks the products, vendors,
 * categories or blocks, and leaves most of the answer to the builders it imports. The two product
 * lists end in productList, so search, filters, sorting and paging behave alike there, while the
 * offers of a master product skip all of that. The catalogue and currency are looked up anew for
 * each request. Something that cannot be found ends in a ShopError with status 404.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { isRecord, pathParam, queryNested, queryValue, ShopError } from '../http';
import { categoryAnswer, layoutBlocks } from './blocks';
import { catalogOf, idOf, type Catalog } from './catalogData';
import { productList } from './listing';
import { currencyOf } from './pricing';
import { offerItems, productDetail, type AnswerContext } from './productAnswer';
import { swatchPng } from './swatchImage';
import type { SeedProduct, SeedVendor } from './types';
import type { StorefrontSeed } from '../types';

/** Every plain query parameter, a repeated key giving its last value. */
function plainQuery(req: FastifyRequest): Record<string, string> {
  const query: Record<string, string> = {};
  if (!isRecord(req.query)) return query;
  for (const key of Object.keys(req.query)) {
    const value = queryValue(req.query, key);
    // Keys without a plain value are left out, so the routes can test for a missing parameter by
    // comparing with undefined.
    if (value !== undefined) query[key] = value;
  }
  return query;
}

/**
 * An unknown or missing currency code does not fail the request: currencyOf falls back to the
 * shop's default.
 */
function answerContext(shop: ShopContext, req: FastifyRequest): AnswerContext {
  return {
    catalog: catalogOf(shop.data),
    currency: currencyOf(shop.data, queryValue(req.query, 'currency')),
    currencies: shop.data.table<StorefrontSeed>('storefront').currencies,
  };
}

/**
 * A disabled product is answered like one that does not exist, because findProduct passes over it.
 * Products that are merely unlisted can still be opened by id.
 */
function productOr404(catalog: Catalog, id: string): SeedProduct {
  const product = catalog.findProduct(id);
  if (!product) throw new ShopError(404, 'Product not found');
  return product;
}

/**
 * Gives the category itself and everything below it. The list is both the result and the queue:
 * ids added at the end are visited later by the same loop.
 */
function descendantsOf(catalog: Catalog, categoryId: number): number[] {
  const ids = [categoryId];
  for (let index = 0; index < ids.length; index += 1) {
    // Parents are stored as text, so the number is converted before comparing.
    const parent = String(ids[index]);
    for (const category of catalog.categories()) {
      // Adding each id once also makes the loop end if parent links form a circle.
      if (category.parent_id === parent && !ids.includes(category.category_id)) ids.push(category.category_id);
    }
  }
  return ids;
}

/** Listed products, of one vendor when the request names one ("" or none: every vendor). */
function ofCompany(catalog: Catalog, companyId: string | undefined): SeedProduct[] {
  const products = catalog.listedProducts();
  if (companyId === undefined || companyId === '') return products;
  // An id that does not read becomes undefined and matches no vendor, so "abc" gives an empty list
  // and not the products of everyone.
  const id = idOf(companyId);
  return products.filter((product) => product.company_id === id);
}

/**
 * The product count covers listed products only, so it matches what the vendor's product list can
 * show. The logo address is given twice, plain and in the nested form under logos.
 */
function vendorAnswer(catalog: Catalog, vendor: SeedVendor): Record<string, unknown> {
  return {
    company_id: vendor.company_id,
    company: vendor.company,
    status: vendor.status,
    description: vendor.description,
    discussion_type: vendor.discussion_type,
    average_rating: vendor.average_rating,
    is_display_vendor: vendor.is_display_vendor,
    logo_url: vendor.logo_url,
    logos: { theme: { image: { image_path: vendor.logo_url } } },
    products_count: String(catalog.listedProducts().filter((product) => product.company_id === vendor.company_id).length),
    contact_information: vendor.contact_information,
  };
}

/** The catalogue: product lists, search, product pages, categories, vendors and layout blocks. */
export const catalogRoutes: RouteModule = (shop) => {
  const { api, data } = shop;

  api.get('/zova_products', async (req) => {
    const context = answerContext(shop, req);
    const query = plainQuery(req);
    const masterId = query.vendor_products_by_product_id;
    // The parameter's presence decides, so an empty value also comes here and ends in 404.
    if (masterId !== undefined) {
      const master = productOr404(context.catalog, masterId);
      // All offers are returned at once, so total_items is simply their number and page parameters
      // have no effect.
      const products = offerItems(context, master.product_id);
      return { products, params: { ...query, total_items: String(products.length) } };
    }
    return productList(context, { products: ofCompany(context.catalog, query.company_id), query });
  });

  // The product page, and its price recalculation for the `selected_options` sent.
  api.get('/zova_products/:productId', async (req) => {
    const context = answerContext(shop, req);
    const product = productOr404(context.catalog, pathParam(req, 'productId'));
    // Choices the product does not know are ignored and the preset stays, so a stale selection
    // still gets a price.
    return productDetail(context, product, queryNested(req.query, 'selected_options'));
  });

  api.get('/categories/:categoryId/zova_products', async (req) => {
    const context = answerContext(shop, req);
    const cid = pathParam(req, 'categoryId');
    const categoryId = idOf(cid);
    // Covers both an id that does not read and one that no category has. A known category without
    // products gives an empty list instead.
    if (categoryId === undefined || !context.catalog.categories().some((category) => category.category_id === categoryId)) {
      throw new ShopError(404, 'Category not found');
    }
    const query = plainQuery(req);
    // Only an exact "Y" includes the subcategories; otherwise a product must be in this very
    // category.
    const inCategories = query.subcats === 'Y' ? descendantsOf(context.catalog, categoryId) : [categoryId];
    // Filtering the products, and not collecting them per category, lists a product once even when
    // it is in several of the categories.
    const products = ofCompany(context.catalog, query.company_id).filter((product) =>
      product.category_ids.some((id) => inCategories.includes(id)),
    );
    return productList(context, { products, query, echo: { cid } });
  });

  // A flat list; with company_ids, the categories holding that vendor's products and their parents.
  api.get('/zova_categories', async (req) => {
    const catalog = catalogOf(data);
    const query = plainQuery(req);
    let categories = catalog.categories();
    if (query.company_ids !== undefined && query.company_ids !== '') {
      // An entry that does not read becomes undefined and matches nothing: "3,x,5" works like
      // "3,5".
      const companies = query.company_ids.split(',').map((id) => idOf(id));
      // A set of category ids, which starts with the categories the products are in directly; the
      // loop below adds parents to it.
      const used = new Set(
        catalog
          .listedProducts()
          .filter((product) => companies.includes(product.company_id))
          .flatMap((product) => product.category_ids),
      );
      for (const category of catalog.categories()) {
        if (used.has(category.category_id) && category.parent_id !== '0') used.add(Number(category.parent_id));
      }
      categories = categories.filter((category) => used.has(category.category_id));
    }
    // The fallback uses || because idOf reads "0" as 0, which must give the default just as a
    // missing or unreadable value does.
    const itemsPerPage = idOf(query.items_per_page ?? '') || 10;
    const page = idOf(query.page ?? '') || 1;
    return {
      categories: categories.slice((page - 1) * itemsPerPage, page * itemsPerPage).map((category) => categoryAnswer(catalog, category)),
      params: { ...query, page, items_per_page: itemsPerPage, total_items: String(categories.length) },
    };
  });

  // The vendor is found by id whatever its status, which is passed on in the answer.
  api.get('/zova_vendors/:companyId', async (req) => {
    const catalog = catalogOf(data);
    const vendor = catalog.findVendor(pathParam(req, 'companyId'));
    if (!vendor) throw new ShopError(404, 'Vendor not found');
    return vendorAnswer(catalog, vendor);
  });

  // Each location gets a route with its name fixed in the path, so any other location name matches
  // neither route.
  for (const location of ['index.index', 'products.view']) {
    api.get(`/zova_bm_layouts/:layoutId/zova_bm_locations/${location}/zova_bm_blocks`, async (req) => {
      const context = answerContext(shop, req);
      // A plain product_id wins over the object_id nested in dynamic_object. With neither, or with
      // an id that does not read, the blocks are built without a product.
      const productId = queryValue(req.query, 'product_id') ?? queryNested(req.query, 'dynamic_object').object_id;
      const blocks = layoutBlocks(
        {
          ...context,
          data,
          lang: (queryValue(req.query, 'sl') ?? queryValue(req.query, 'lang_code') ?? 'en').toLowerCase(),
          productId: productId === undefined ? undefined : idOf(productId),
        },
        pathParam(req, 'layoutId'),
        location,
      );
      // index_keys asks for the blocks keyed by block id; an empty answer is an empty list, as the back end writes it.
      if (queryValue(req.query, 'index_keys') !== '1' || blocks.length === 0) return blocks;
      return Object.fromEntries(blocks.map((block) => [String(block.block_id), block]));
    });
  }

  // Pictures of option variants chosen by picture: one colour each, named by its hex code.
  shop.web.get('/images/swatches/:name', async (req, reply) => {
    // The ending is removed only at the end of the name, so a swatch is found with or without
    // ".png".
    const png = swatchPng(pathParam(req, 'name').replace(/\.png$/, ''));
    if (!png) throw new ShopError(404, 'No such picture');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=3600').send(png);
  });
};
