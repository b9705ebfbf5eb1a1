// Typed actions of the vendor panel's catalogue entries: products, features, categories, orders
// and the image picker. The type strings are the catalogue's.
import { createAction } from '@reduxjs/toolkit';

import * as types from '@/core/actionTypes';
import type { NumberOrText } from '@/core/readers';
import type { FailurePayload } from '@/core/records';
import type {
  CategoryPathEntry,
  OrderStatus,
  PickedImage,
  VendorCategory,
  VendorCategoryLevel,
  VendorFeatureMap,
  VendorOrder,
  VendorPage,
  VendorProduct,
  VendorProductChanges,
  VendorProductCreated,
} from '@/vendor/types';

export type VendorProductUpdate = { id: NumberOrText | null; product: VendorProductChanges };
export type VendorOrderStatusChange = { id: NumberOrText; status: string };

/** Payload: the page asked for, less one. */
export const vendorFetchProductsRequest = createAction<number>(types.VENDOR_FETCH_PRODUCTS_REQUEST);
export const vendorFetchProductsSuccess = createAction<VendorPage<VendorProduct>>(types.VENDOR_FETCH_PRODUCTS_SUCCESS);
export const vendorFetchProductsFail = createAction<FailurePayload>(types.VENDOR_FETCH_PRODUCTS_FAIL);
/** Payload: whether the editor shows its loading mark. */
export const vendorFetchProductRequest = createAction<boolean>(types.VENDOR_FETCH_PRODUCT_REQUEST);
/** Null for a product the back end does not find. */
export const vendorFetchProductSuccess = createAction<VendorProduct | null>(types.VENDOR_FETCH_PRODUCT_SUCCESS);
export const vendorFetchProductFail = createAction<FailurePayload>(types.VENDOR_FETCH_PRODUCT_FAIL);
export const vendorCreateProductRequest = createAction(types.VENDOR_CREATE_PRODUCT_REQUEST);
export const vendorCreateProductSuccess = createAction<VendorProductCreated>(types.VENDOR_CREATE_PRODUCT_SUCCESS);
export const vendorCreateProductFail = createAction<FailurePayload>(types.VENDOR_CREATE_PRODUCT_FAIL);
export const vendorUpdateProductRequest = createAction<VendorProductUpdate>(types.VENDOR_UPDATE_PRODUCT_REQUEST);
export const vendorUpdateProductSuccess = createAction<VendorProductUpdate>(types.VENDOR_UPDATE_PRODUCT_SUCCESS);
export const vendorUpdateProductFail = createAction<FailurePayload>(types.VENDOR_UPDATE_PRODUCT_FAIL);
export const vendorDeleteProductRequest = createAction(types.VENDOR_DELETE_PRODUCT_REQUEST);
/** Payload: the id of the deleted product. */
export const vendorDeleteProductSuccess = createAction<NumberOrText | null>(types.VENDOR_DELETE_PRODUCT_SUCCESS);
export const vendorDeleteProductFail = createAction<FailurePayload>(types.VENDOR_DELETE_PRODUCT_FAIL);
/** Payload: a one-entry list holding the chosen category. */
export const vendorProductChangeCategory = createAction<VendorCategory[]>(types.VENDOR_PRODUCT_CHANGE_CATEGORY);
export const vendorFetchProductFeaturesRequest = createAction(types.VENDOR_FETCH_PRODUCT_FEATURES_REQUEST);
/** The map after a load; none after a save, which leaves the features unknown until the next load. */
export const vendorFetchProductFeaturesSuccess = createAction<VendorFeatureMap | undefined>(
  types.VENDOR_FETCH_PRODUCT_FEATURES_SUCCESS,
);
export const vendorFetchProductFeaturesFail = createAction<FailurePayload>(types.VENDOR_FETCH_PRODUCT_FEATURES_FAIL);
export const updateLocalProductFeatures = createAction<VendorFeatureMap>(types.UPDATE_LOCAL_PRODUCT_FEATURES);

export const vendorCategoriesClear = createAction(types.VENDOR_CATEGORIES_CLEAR);
export const vendorCategoriesSaveStack = createAction<VendorCategoryLevel>(types.VENDOR_CATEGORIES_SAVE_STACK);
/** Payload: the picker's path less the level that was on screen. */
export const vendorCategoriesRemoveLast = createAction<CategoryPathEntry[]>(types.VENDOR_CATEGORIES_REMOVE_LAST);
export const vendorCategoriesToggle = createAction(types.VENDOR_CATEGORIES_TOGGLE);

/** Payload: the page asked for, less one. */
export const vendorOrdersRequest = createAction<number>(types.VENDOR_ORDERS_REQUEST);
export const vendorOrdersSuccess = createAction<VendorPage<VendorOrder>>(types.VENDOR_ORDERS_SUCCESS);
export const vendorOrdersFail = createAction<FailurePayload>(types.VENDOR_ORDERS_FAIL);
export const vendorOrdersLoading = createAction(types.VENDOR_ORDERS_LOADING);
export const vendorOrdersLoaded = createAction(types.VENDOR_ORDERS_LOADED);
export const vendorOrderRequest = createAction(types.VENDOR_ORDER_REQUEST);
export const vendorOrderSuccess = createAction<VendorOrder>(types.VENDOR_ORDER_SUCCESS);
export const vendorOrderFail = createAction<FailurePayload>(types.VENDOR_ORDER_FAIL);
export const vendorOrderUpdateStatusRequest = createAction(types.VENDOR_ORDER_UPDATE_STATUS_REQUEST);
export const vendorOrderUpdateStatusSuccess = createAction<VendorOrderStatusChange>(types.VENDOR_ORDER_UPDATE_STATUS_SUCCESS);
export const vendorOrderUpdateStatusFail = createAction<FailurePayload>(types.VENDOR_ORDER_UPDATE_STATUS_FAIL);
export const fetchOrderStatusesRequest = createAction(types.FETCH_ORDER_STATUSES_REQUEST);
/** Payload: the reply's data; a reply without statuses leaves them absent. */
export const fetchOrderStatusesSuccess = createAction<{ order_statuses?: OrderStatus[] }>(types.FETCH_ORDER_STATUSES_SUCCESS);
export const fetchOrderStatusesFail = createAction<FailurePayload>(types.FETCH_ORDER_STATUSES_FAIL);

/** Payload: the picked photos' URIs, replacing the whole list. */
export const imagePickerToggle = createAction<PickedImage[]>(types.IMAGE_PICKER_TOGGLE);
export const imagePickerClear = createAction(types.IMAGE_PICKER_CLEAR);
