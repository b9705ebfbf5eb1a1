import { failurePayload } from '@/core/failures';
import { debugLog } from '@/core/log';
import { requireRecord } from '@/core/readers';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { orderLayoutBlocks, readOffersAnswer, readProductRecord } from '@/catalog/answers';
import {
  fetchCommonProductsFail,
  fetchCommonProductsRequest,
  fetchCommonProductsSuccess,
  fetchOneProductFail,
  fetchOneProductRequest,
  fetchOneProductSuccess,
  fetchProductBlocksFail,
  fetchProductBlocksRequest,
  fetchProductBlocksSuccess,
  recalculateProductPriceFail,
  recalculateProductPriceRequest,
  recalculateProductPriceSuccess,
  setProductReviews,
} from '@/catalog/areas/actions';
import { convertProduct, formatOptionsToUrl, getOptionsFormatParamets } from '@/catalog/productConverter';
import type { NumberLike, Product, ProductOffersAnswer, ProductRecord, SelectionMap, VendorCompany } from '@/catalog/types';
import { fetchDiscussion } from './productPostsActions';
import { fetch as fetchVendor } from './vendorsActions';
import { pathPart } from './requestParts';

export {
  changeSort,
  fetchByCategory,
  fetchCategoryPage,
  search,
  type CategoryPageChoice,
  type ListLoadOutcome,
  type ListRequestParams,
  type SearchOutcome,
} from './productListsActions';
export {
  discussionKey,
  fetchDiscussion,
  postDiscussion,
  sendReview,
  type DiscussionPageRecord,
  type DiscussionPostRecord,
  type ReviewRecord,
} from './productPostsActions';

/** The product answer as the converter takes it, or a failure the load turns into its _FAIL action. */
function productRecordOf(data: unknown, productId: NumberLike): ProductRecord {
  const record = readProductRecord(data, productId);
  if (!record) {
    throw new Error('The product answer holds no record');
  }
  return record;
}

/** Loads the vendors' offers of a master product for the product's selected options. */
export function fetchProductOffers(
  productId: NumberLike,
  product: Pick<Product, 'selectedOptions'>,
): AppThunk<Promise<ProductOffersAnswer | undefined>> {
  return async (dispatch) => {
    dispatch(fetchCommonProductsRequest());
    try {
      const options = formatOptionsToUrl('master_product_data[product_options]', product.selectedOptions);
      const answer = await restClient.get(
        `/zova_products/?vendor_products_by_product_id=${pathPart(productId)}` +
          '&sort_by=price&include_child_variations=1&group_child_variations=1&is_vendor_products_list=1&' +
          options,
      );
      dispatch(fetchCommonProductsSuccess());
      return readOffersAnswer(requireRecord(answer.data, 'product offers'));
    } catch (error) {
      dispatch(fetchCommonProductsFail(failurePayload(error)));
      debugLog('Product offers error', error);
      return undefined;
    }
  };
}

/** Adds the offers of a master product; a failed offers request leaves the product without them. */
function withOffers(productId: NumberLike, product: Product): AppThunk<Promise<Product>> {
  return async (dispatch) => {
    if (!product.isProductOffer) {
      return product;
    }
    const offers = await dispatch(fetchProductOffers(productId, product));
    return offers ? { ...product, productOffers: offers } : product;
  };
}

/** Loads a product with its discussion and, for a master product, its offers; nothing on failure. */
export function fetch(productId: NumberLike): AppThunk<Promise<Product | undefined>> {
  return async (dispatch) => {
    dispatch(fetchOneProductRequest());
    try {
      const answer = await restClient.get(`/zova_products/${pathPart(productId)}`);
      let product = convertProduct(productRecordOf(answer.data, productId));
      if (product.rating) {
        await dispatch(fetchDiscussion(productId, { page: 1 }, 'P'));
      }
      product = await dispatch(withOffers(productId, product));
      dispatch(fetchOneProductSuccess());
      dispatch(setProductReviews(product));
      return product;
    } catch (error) {
      dispatch(fetchOneProductFail(failurePayload(error)));
      debugLog('Product error', error);
      return undefined;
    }
  };
}

/** The product again for a choice of options, with the offers for that choice; nothing on failure. */
export function recalculatePrice(productId: NumberLike, selection: SelectionMap): AppThunk<Promise<Product | undefined>> {
  return async (dispatch) => {
    dispatch(recalculateProductPriceRequest());
    try {
      const answer = await restClient.get(`zova_products/${pathPart(productId)}/`, {
        params: getOptionsFormatParamets(selection),
      });
      const product = await dispatch(withOffers(productId, convertProduct(productRecordOf(answer.data, productId))));
      dispatch(recalculateProductPriceSuccess());
      return product;
    } catch (error) {
      dispatch(recalculateProductPriceFail(failurePayload(error)));
      debugLog('Product price error', error);
      return undefined;
    }
  };
}

/** Loads the layout blocks of the product page; the blocks of the last good load stay on failure. */
export function fetchBlocks(productId: NumberLike, location = 'products.view'): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const { layoutId } = getState().settings;
    dispatch(fetchProductBlocksRequest());
    try {
      const answer = await restClient.get(
        `/zova_bm_layouts/${pathPart(layoutId)}/zova_bm_locations/${pathPart(location)}/zova_bm_blocks?product_id=${pathPart(productId)}`,
        {
          params: {
            dynamic_object: { object_type: 'products', object_id: productId },
            location,
            index_keys: 1,
          },
        },
      );
      dispatch(fetchProductBlocksSuccess({ blocks: orderLayoutBlocks(answer.data, location), location }));
    } catch (error) {
      dispatch(fetchProductBlocksFail(failurePayload(error)));
      debugLog('Product blocks error', error);
    }
  };
}

/** An "error" toast with a title and text that the caller has translated. */
export function sendErrorNotification(title: string, text: string): AppThunk {
  return (dispatch) => {
    dispatch(show({ type: 'error', title, text }));
  };
}

export function showRequiredOptionNotification(): AppThunk {
  return (dispatch) => {
    dispatch(show({ type: 'error', title: translator.t('Warning'), text: translator.t('There is a mandatory field.') }));
  };
}

/** What the product page shows after its load. */
export type ProductPageLoad = { product: Product; vendor?: VendorCompany };

/**
 * The product page's load, one step after the other: the product, its vendor (none for the shop's own
 * products, id 0), then the page's layout blocks. Nothing when the product could not be loaded.
 */
export function fetchProductPage(productId: NumberLike): AppThunk<Promise<ProductPageLoad | undefined>> {
  return async (dispatch) => {
    const product = await dispatch(fetch(productId));
    if (!product) {
      return undefined;
    }
    const companyId = parseInt(String(product.company_id ?? ''), 10);
    const vendor = companyId > 0 ? await dispatch(fetchVendor(companyId)) : undefined;
    await dispatch(fetchBlocks(productId));
    return { product, vendor };
  };
}
