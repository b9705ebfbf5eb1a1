import {
  FETCH_COMMON_PRODUCTS_FAIL,
  FETCH_COMMON_PRODUCTS_REQUEST,
  FETCH_COMMON_PRODUCTS_SUCCESS,
  FETCH_ONE_PRODUCT_FAIL,
  FETCH_ONE_PRODUCT_REQUEST,
  FETCH_ONE_PRODUCT_SUCCESS,
  FETCH_PRODUCT_BLOCKS_FAIL,
  FETCH_PRODUCT_BLOCKS_REQUEST,
  FETCH_PRODUCT_BLOCKS_SUCCESS,
  RECALCULATE_PRODUCT_PRICE_FAIL,
  RECALCULATE_PRODUCT_PRICE_REQUEST,
  RECALCULATE_PRODUCT_PRICE_SUCCESS,
  SET_PRODUCT_REVIEWS,
} from '@/core/actionTypes';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import { isRecord } from '@/core/store/action';
import { store, type AppDispatch, type DeferredOperation } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { convertProduct, formatOptionsToUrl, getOptionsFormatParamets } from '@/catalog/productConverter';
import type { NumberLike, Product, ProductOffersAnswer, ProductRecord, SelectionMap } from '@/catalog/types';
import { fetchDiscussion } from './productPostsActions';
import { errorAnswerBody, pathPart, recordAnswer } from './requestParts';

export {
  changeSort,
  fetchByCategory,
  search,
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

/** A product answer as the converter takes it; a record without an id keeps the id it was asked for. */
function productRecordOf(data: unknown, productId: NumberLike): ProductRecord {
  const record = recordAnswer(data, 'product');
  const id = record.product_id;
  return { ...record, product_id: typeof id === 'number' || typeof id === 'string' ? id : productId } as ProductRecord;
}

/** The offers answer with `products` always a list of records. */
function offersOf(data: unknown): ProductOffersAnswer {
  const answer = isRecord(data) ? data : {};
  const offers = Array.isArray(answer.products) ? answer.products.filter(isRecord) : [];
  return { ...answer, products: offers as ProductOffersAnswer['products'] };
}

/** Loads the vendors' offers of a master product for the product's selected options. */
export function fetchProductOffers(
  productId: NumberLike,
  product: Pick<Product, 'selectedOptions'>,
): DeferredOperation<Promise<ProductOffersAnswer | undefined>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_COMMON_PRODUCTS_REQUEST });
    try {
      const options = formatOptionsToUrl('master_product_data[product_options]', product.selectedOptions ?? {});
      const answer = await restClient.get(
        `/zova_products/?vendor_products_by_product_id=${pathPart(productId)}` +
          '&sort_by=price&include_child_variations=1&group_child_variations=1&is_vendor_products_list=1&' +
          options,
      );
      dispatch({ type: FETCH_COMMON_PRODUCTS_SUCCESS });
      return offersOf(answer.data);
    } catch (error) {
      dispatch({ type: FETCH_COMMON_PRODUCTS_FAIL, error });
      debugLog('Product offers error', error);
      return undefined;
    }
  };
}

/** Adds the offers of a master product; a failed offers request leaves the product without them. */
async function withOffers(dispatch: AppDispatch, productId: NumberLike, product: Product): Promise<Product> {
  if (!product.isProductOffer) {
    return product;
  }
  const offers = await fetchProductOffers(productId, product)(dispatch);
  return offers ? { ...product, productOffers: offers } : product;
}

/** Loads a product with its discussion and, for a master product, its offers; nothing on failure. */
export function fetch(productId: NumberLike): DeferredOperation<Promise<Product | undefined>> {
  return async (dispatch) => {
    dispatch({ type: FETCH_ONE_PRODUCT_REQUEST });
    try {
      const answer = await restClient.get(`/zova_products/${pathPart(productId)}`);
      let product = convertProduct(productRecordOf(answer.data, productId));
      if (product.rating) {
        await fetchDiscussion(productId, { page: 1 }, 'P')(dispatch);
      }
      product = await withOffers(dispatch, productId, product);
      dispatch({ type: FETCH_ONE_PRODUCT_SUCCESS });
      dispatch({ type: SET_PRODUCT_REVIEWS, payload: product });
      return product;
    } catch (error) {
      dispatch({ type: FETCH_ONE_PRODUCT_FAIL, error });
      debugLog('Product error', error);
      return undefined;
    }
  };
}

/** The product again for a choice of options, with the offers for that choice; nothing on failure. */
export function recalculatePrice(productId: NumberLike, selection: SelectionMap): DeferredOperation<Promise<Product | undefined>> {
  return async (dispatch) => {
    dispatch({ type: RECALCULATE_PRODUCT_PRICE_REQUEST });
    try {
      const answer = await restClient.get(`zova_products/${pathPart(productId)}/`, {
        params: getOptionsFormatParamets(selection),
      });
      const product = await withOffers(dispatch, productId, convertProduct(productRecordOf(answer.data, productId)));
      dispatch({ type: RECALCULATE_PRODUCT_PRICE_SUCCESS });
      return product;
    } catch (error) {
      dispatch({ type: RECALCULATE_PRODUCT_PRICE_FAIL, error });
      debugLog('Product price error', error);
      return undefined;
    }
  };
}

/** Loads the layout blocks of the product page; the blocks of the last good load stay on failure. */
export function fetchBlocks(productId: NumberLike, location = 'products.view'): DeferredOperation<Promise<void>> {
  const { layoutId } = store.getState().settings;
  return async (dispatch) => {
    dispatch({ type: FETCH_PRODUCT_BLOCKS_REQUEST });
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
      dispatch({ type: FETCH_PRODUCT_BLOCKS_SUCCESS, payload: { blocks: answer.data, location } });
    } catch (error) {
      dispatch({ type: FETCH_PRODUCT_BLOCKS_FAIL, payload: errorAnswerBody(error) });
      debugLog('Product blocks error', error);
    }
  };
}

/** An "error" toast with a title and text that the caller has translated. */
export function sendErrorNotification(title: string, text: string): DeferredOperation<void> {
  return (dispatch) => {
    show({ type: 'error', title, text })(dispatch);
  };
}

export function showRequiredOptionNotification(): DeferredOperation<void> {
  return (dispatch) => {
    show({ type: 'error', title: translator.t('Warning'), text: translator.t('There is a mandatory field.') })(dispatch);
  };
}
