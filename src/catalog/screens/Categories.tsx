/*
 * Shows one category as a paged product grid and drives its loads. The route and the home layout
 * give the category; its id and the optional vendor id give the key under which the store holds
 * the list. Each load is dispatched through `load`, its products arrive through the store, and the
 * screen itself gets back just an outcome. Opening, pulling to refresh, a new sort and a new
 * filter choice ask for page 1, while reaching the end asks for the next page. The sort flag both
 * turns the cells into placeholders and holds back further pages.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { changeSort, fetchCategoryPage, type ListLoadOutcome } from '@/catalog/actions/productsActions';
import { categoryListKey, listPaging, nextPage, type SortParams } from '@/catalog/areas/products';
import { selectCategoriesBlockLayout } from '@/catalog/selectors';
import type { Category, ProductListItem } from '@/catalog/types';
import { readId } from '@/core/readers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { Spinner } from '@/core/ui/Spinner';
import { PRODUCT_NUM_COLUMNS } from '@/core/utils';

import { categoryOfRoute, subCategoriesOf } from './Categories/categoryOfRoute';
import { CategoryListHeader } from './Categories/CategoryListHeader';
import { BLANK_PRODUCT, GridCell } from './Categories/GridCell';
import { useSortFade } from './Categories/useSortFade';

export type CategoriesProps = NativeStackScreenProps<HomeStackParamList, 'Categories'>;

type LoadOverrides = { sort?: SortParams; featuresHash?: string };

/**
 * Both lists are made once, so the grid gets the same `data` reference on every render until real
 * products are in.
 */
const BLANK_LIST: ProductListItem[] = [BLANK_PRODUCT];
const NO_PRODUCTS: ProductListItem[] = [];

function rowKey(item: ProductListItem, index: number): string {
  // Product 15 at index 3 gets `15-3`; an item there whose id is no finite number falls back to
  // its position, `row-3`.
  const id = Number(item.product_id);
  // The index keeps keys apart when a later page repeats a product.
  return item !== BLANK_PRODUCT && Number.isFinite(id) ? `${id}-${index}` : `row-${index}`;
}

/** A category's product grid, page by page, under its vendor banner, subcategory tiles and sort bar. */
export function Categories({ navigation, route }: CategoriesProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const homeTree = useAppSelector(selectCategoriesBlockLayout);
  // Worked out again once the home layout is in: an id the tree then holds yields its full record,
  // subcategories included, where before it gave a record with the id alone.
  const category = useMemo(() => categoryOfRoute(route.params, homeTree), [route.params, homeTree]);
  // As text, so that finding the number 12 for the link's "12" once the home layout is in changes nothing.
  const activeId = category === undefined ? undefined : String(category.category_id);
  const companyId = readId(route.params?.companyId);
  // Undefined when the route names no category, which further down means no stored list, no
  // full-screen spinner and an empty grid.
  const listKey = activeId === undefined ? undefined : categoryListKey(activeId, companyId);

  const stored = useAppSelector((state) => (listKey === undefined ? undefined : state.products.items[listKey]));
  const paging = useAppSelector((state) => listPaging(state.products, listKey ?? ''));
  const sortParams = useAppSelector((state) => state.products.sortParams);
  // The banner waits while the vendors area is fetching, even if this vendor is already stored.
  const vendor = useAppSelector((state) =>
    companyId === undefined || state.vendors.fetching ? undefined : state.vendors.items[String(companyId)],
  );

  const [refreshing, setRefreshing] = useState(false);
  const [sortChanging, setSortChanging] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const [sortBarKey, setSortBarKey] = useState(0);
  // A ref and not state: `load` can read the latest choice without changing identity. As a
  // dependency of `load` it would set off the page-1 effect on each new choice.
  const featuresHash = useRef('');
  // Set at once, unlike `paging.fetching`, which a callback sees only after a render. A second
  // end-reached event in between is refused by this flag.
  const loadingMore = useRef(false);
  const { fade, start: startFade, stop: stopFade } = useSortFade();

  /** Loads one page with the stored sort and the held filter choice. */
  const load = useCallback(
    async (page: number, overrides: LoadOverrides = {}): Promise<ListLoadOutcome> => {
      // With no category there is nothing to ask for; 'failed' makes the header show its notice.
      if (activeId === undefined) {
        return 'failed';
      }
      return dispatch(
        fetchCategoryPage(activeId, page, companyId ?? false, {
          sort: overrides.sort,
          featuresHash: overrides.featuresHash ?? featuresHash.current,
        }),
      );
    },
    [activeId, companyId, dispatch],
  );

  const report = useCallback((outcome: ListLoadOutcome): void => {
    // A load dropped for a newer page 1 says nothing; that newer load reports.
    if (outcome !== 'superseded') {
      // Any other outcome also takes down the notice an earlier failure left.
      setLoadFailed(outcome === 'failed');
    }
  }, []);

  const loadAndReport = useCallback(
    async (page: number, overrides?: LoadOverrides): Promise<void> => report(await load(page, overrides)),
    [load, report],
  );

  // `load` changes with the category id, the vendor id or `dispatch`, so page 1 is asked for on
  // opening and again when one of them differs, not after each render.
  useEffect(() => {
    void load(1).then(report);
  }, [load, report]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadAndReport(1);
    } finally {
      setRefreshing(false);
    }
  }, [loadAndReport]);

  const loadMore = useCallback(async () => {
    // A page-1 reload in flight would be mixed with the next page of the old order.
    if (!paging.hasMore || paging.fetching || loadingMore.current || sortChanging) {
      return;
    }
    loadingMore.current = true;
    try {
      await loadAndReport(nextPage(paging));
    } finally {
      // Released after a failure too, so reaching the end again can ask once more.
      loadingMore.current = false;
    }
  }, [loadAndReport, paging, sortChanging]);

  const changeSortOrder = useCallback(
    async (params: SortParams) => {
      // Placeholders and flag come before the request, so the old order is not shown as the new
      // one and `loadMore` stays out until page 1 is in.
      startFade();
      setSortChanging(true);
      try {
        dispatch(changeSort(params));
        await loadAndReport(1, { sort: params });
      } finally {
        setSortChanging(false);
        stopFade();
        // The updater form counts from the latest key, so overlapping sort and filter changes each
        // give the bar a new one.
        setSortBarKey((key) => key + 1);
      }
    },
    [dispatch, loadAndReport, startFade, stopFade],
  );

  const changeFilters = useCallback(
    async (hash: string) => {
      // Kept beyond this load: later pages, a refresh and a sort change read it from the ref.
      featuresHash.current = hash;
      // A fresh bar closes the sheet now, and again shows what the new answer reports once it is in.
      setSortBarKey((key) => key + 1);
      await loadAndReport(1, { featuresHash: hash });
      setSortBarKey((key) => key + 1);
    },
    [loadAndReport],
  );

  const openProduct = useCallback(
    (item: ProductListItem) => {
      if (item.product_id !== undefined) {
        navigation.push('ProductDetail', { pid: item.product_id });
      }
    },
    [navigation],
  );
  // `push` opens the subcategory as a screen of its own above this one, so going back returns
  // here. The vendor id goes along, which keeps the deeper list with the same vendor.
  const openSubCategory = useCallback(
    (subCategory: Category) => navigation.push('Categories', { category: subCategory, companyId }),
    [companyId, navigation],
  );
  const openVendorDetail = useCallback(() => {
    if (companyId !== undefined) {
      navigateToRoute(navigation, 'VendorDetail', { vendorId: companyId });
    }
  }, [companyId, navigation]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductListItem>) => <GridCell item={item} sorting={sortChanging} fade={fade} onPress={openProduct} />,
    [fade, openProduct, sortChanging],
  );
  // `subCategoriesOf` makes a new empty array when there are none; the memo keeps one reference,
  // so the memoised header is not redrawn for it.
  const subCategories = useMemo(() => subCategoriesOf(category), [category]);
  const onSortChange = useCallback((params: SortParams) => void changeSortOrder(params), [changeSortOrder]);
  const onFilterChange = useCallback((hash: string) => void changeFilters(hash), [changeFilters]);
  const onEndReached = useCallback(() => void loadMore(), [loadMore]);
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  // Only a list never stored gets the full-screen spinner. A reload of a stored list leaves the
  // grid, and with it the scroll position, in place.
  if (paging.fetching && stored === undefined && listKey !== undefined) {
    return <Spinner visible />;
  }

  // `extraData` has the rows drawn again when the sort flag flips while `data` is still the same
  // array. An end threshold of 1 asks for the next page one visible list length before the end.
  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="categories-screen"
      data={listKey === undefined ? NO_PRODUCTS : (stored ?? BLANK_LIST)}
      keyExtractor={rowKey}
      numColumns={PRODUCT_NUM_COLUMNS}
      renderItem={renderItem}
      extraData={sortChanging}
      ListHeaderComponent={
        <CategoryListHeader
          vendor={vendor}
          subCategories={subCategories}
          sortParams={sortParams}
          filters={paging.filters}
          sortBarKey={sortBarKey}
          loadFailed={loadFailed}
          onViewVendorDetail={openVendorDetail}
          onSubCategoryPress={openSubCategory}
          onSortChange={onSortChange}
          onFilterChange={onFilterChange}
        />
      }
      ListEmptyComponent={<Text style={styles.empty}>{translator.t('There are no products in this section')}</Text>}
      ListFooterComponent={
        paging.fetching && paging.hasMore ? <ActivityIndicator size="large" style={styles.more} testID="categories-more" /> : null
      }
      onEndReachedThreshold={1}
      onEndReached={onEndReached}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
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
  empty: {
    marginTop: 30,
    textAlign: 'center',
    color: uiColors.textMuted,
    fontSize: 16,
  },
  more: {
    marginVertical: 16,
  },
});
