/*
 * Shows one vendor's products in a paged grid under a header with the vendor's details, categories
 * and sort bar. Opening it starts the requests for categories, the first product page and the
 * vendor or its discussion, and the answers are read back from the store. Sorting and filtering
 * both restart the list at page 1 through the same `load`, which reads the current sort order and
 * filter hash from refs. Local state only tracks whose categories are loaded and when the sort bar
 * must start afresh.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, type ListRenderItemInfo } from 'react-native';

import { fetchDiscussion } from '@/catalog/actions/productPostsActions';
import { changeSort } from '@/catalog/actions/productsActions';
import { categories as fetchVendorCategories, fetch as fetchVendor, products as fetchVendorProducts } from '@/catalog/actions/vendorsActions';
import { listPaging, nextPage, vendorListKey, type SortParams } from '@/catalog/areas/products';
import { ProductListView } from '@/catalog/components/ProductListView';
import type { Category, ProductListItem } from '@/catalog/types';
import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { Spinner } from '@/core/ui/Spinner';
import { PRODUCT_NUM_COLUMNS } from '@/core/utils';

import { VendorListHeader } from './Vendor/VendorListHeader';

export type VendorProps = NativeStackScreenProps<HomeStackParamList, 'Vendor'>;

const VENDOR_DISCUSSION = 'M';
/**
 * One shared array, so the list gets the same `data` on each render without stored products
 * instead of a new empty one.
 */
const NO_PRODUCTS: ProductListItem[] = [];
/**
 * Shared for the same reason: a new array on each render would defeat the header's `memo`.
 */
const NO_CATEGORIES: Category[] = [];

function rowKey(item: ProductListItem, index: number): string {
  const id = Number(item.product_id);
  // The index keeps keys apart when a later page repeats a product.
  return Number.isFinite(id) ? `${id}-${index}` : `row-${index}`;
}

/** A vendor's storefront: its banner, category tiles and sort bar above its products, page by page. */
export function Vendor({ navigation, route }: VendorProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { companyId, vendorName } = route.params;
  const key = String(companyId);
  const listKey = vendorListKey(companyId);

  // Undefined means no list is stored for this vendor yet. An empty array is a stored list and no
  // longer counts as a first load.
  const stored = useAppSelector((state) => state.products.items[listKey]);
  const paging = useAppSelector((state) => listPaging(state.products, listKey));
  const sortParams = useAppSelector((state) => state.products.sortParams);
  const vendor = useAppSelector((state) => state.vendors.items[key]);
  const vendorFetching = useAppSelector((state) => state.vendors.fetching);
  const categoryTree = useAppSelector((state) => state.vendorCategories.items);
  const categoriesFetching = useAppSelector((state) => state.vendorCategories.fetching);
  const knownVendor = useAppSelector((state) => state.vendors.items[key] !== undefined);

  // The store has a single category tree for all vendors, so the screen notes the key of the
  // vendor whose tree it received.
  const [categoriesLoadedFor, setCategoriesLoadedFor] = useState<string | undefined>(undefined);
  const [sortBarKey, setSortBarKey] = useState(0);
  // Kept in a ref so that `load` sees a new hash at once and later pages carry the same filter.
  const featuresHash = useRef('');
  // Lets `load` use the latest sort order without depending on it. As a dependency it would change
  // `load` with each sort, and the opening effect would run all its requests again.
  const currentSort = useRef(sortParams);
  useEffect(() => {
    currentSort.current = sortParams;
  }, [sortParams]);
  const isFirstLoad = stored === undefined;

  const load = useCallback(
    (page: number, sort: SortParams = currentSort.current) =>
      dispatch(
        fetchVendorProducts(companyId, page, { sort_by: sort.sort_by, sort_order: sort.sort_order, features_hash: featuresHash.current }),
      ),
    [companyId, dispatch],
  );

  // Started once per vendor, side by side; a vendor known from an earlier visit is not asked again.
  const known = useRef(knownVendor);
  // Reads `known` from a ref fixed at the first render, so the vendor's arrival in the store does
  // not set off a second round of requests.
  useEffect(() => {
    let open = true;
    void dispatch(fetchVendorCategories(companyId)).then((loaded) => {
      // A failed load leaves the tree of the vendor shown before in the store.
      if (open && loaded) {
        setCategoriesLoadedFor(key);
      }
    });
    void load(1);
    if (known.current) {
      void dispatch(fetchDiscussion(companyId, { page: 1 }, VENDOR_DISCUSSION));
    } else {
      void dispatch(fetchVendor(companyId));
    }
    // After leaving or switching vendors, a late category answer can no longer mark its tree as
    // the current one.
    return () => {
      open = false;
    };
  }, [companyId, dispatch, key, load]);

  // Uses the loaded company name, then the name passed by the route, then an empty title.
  const title = vendor?.company !== undefined && vendor.company !== '' ? vendor.company : (vendorName ?? '');
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  // Skips the call while a page is in flight, after the last page, and before the first page is
  // stored, as the opening effect already asks for that one.
  const loadMore = useCallback(() => {
    if (paging.hasMore && !paging.fetching && !isFirstLoad) {
      void load(nextPage(paging));
    }
  }, [isFirstLoad, load, paging]);

  const changeSortOrder = useCallback(
    (params: SortParams) => {
      dispatch(changeSort(params));
      // Passes `params` directly because `currentSort` is only updated in an effect after the next
      // render; `load` would still read the old order here. The key rises once the answer is in,
      // which remounts the bar.
      void load(1, params).then(() => setSortBarKey((count) => count + 1));
    },
    [dispatch, load],
  );

  const changeFilters = useCallback(
    (hash: string) => {
      // Must be written before `load` runs, since `load` takes the hash from the ref. The key then
      // rises twice: from 4 to 5 at once, and to 6 after the answer.
      featuresHash.current = hash;
      // A fresh bar closes the sheet now, and again shows what the new answer reports once it is in.
      setSortBarKey((count) => count + 1);
      void load(1).then(() => setSortBarKey((count) => count + 1));
    },
    [load],
  );

  const openProduct = useCallback(
    (item: ProductListItem) => {
      if (item.product_id !== undefined) {
        navigation.push('ProductDetail', { pid: item.product_id });
      }
    },
    [navigation],
  );
  const openCategory = useCallback(
    (category: Category) => navigation.push('Categories', { category, companyId }),
    [companyId, navigation],
  );
  const openDetail = useCallback(() => navigateToRoute(navigation, 'VendorDetail', { vendorId: companyId }), [companyId, navigation]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductListItem>) => <ProductListView item={item} onPress={openProduct} />,
    [openProduct],
  );

  // Covers the screen only when there is no stored list to show; a return visit keeps its products
  // visible while page 1 reloads. This return stands below all hooks, because React needs the same
  // hooks called in each render.
  if (isFirstLoad && (categoriesFetching || vendorFetching)) {
    return <Spinner visible />;
  }

  // A threshold of 1 asks for the next page when the end is still one screen length away. The
  // footer spinner marks a fetch while more pages are expected.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="vendor-screen"
      data={stored ?? NO_PRODUCTS}
      keyExtractor={rowKey}
      numColumns={PRODUCT_NUM_COLUMNS}
      renderItem={renderItem}
      initialNumToRender={20}
      removeClippedSubviews
      ListHeaderComponent={
        <VendorListHeader
          vendor={vendor}
          // Until this vendor's answer is in, the tree may be the one of the vendor shown before.
          categories={categoriesLoadedFor === key ? categoryTree : NO_CATEGORIES}
          sortParams={sortParams}
          filters={paging.filters}
          sortBarKey={sortBarKey}
          onViewDetail={openDetail}
          onCategoryPress={openCategory}
          onSortChange={changeSortOrder}
          onFilterChange={changeFilters}
        />
      }
      ListFooterComponent={
        paging.fetching && paging.hasMore ? <ActivityIndicator size="large" style={styles.more} testID="vendor-more" /> : null
      }
      onEndReachedThreshold={1}
      onEndReached={loadMore}
    />
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  content: {
    padding: 5,
    flexGrow: 1,
  },
  more: {
    marginVertical: 16,
  },
});
