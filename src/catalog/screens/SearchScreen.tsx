/*
 * Searches the catalog while the user types and shows the matches in a grid. Each edit restarts a
 * timer; when it runs out, a text that is long enough becomes the current query and is dispatched.
 * Results and paging come back through the store, while the screen itself keeps only the last
 * query sent and whether the last search failed. Reaching the end of the grid asks for the next
 * page of that same query.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, TextInput, View, type ListRenderItemInfo } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { SearchStackParamList } from '@/core/navigation/routes';
import { search, type ListRequestParams } from '@/catalog/actions/productsActions';
import { nextPage } from '@/catalog/areas/products';
import { ProductListView } from '@/catalog/components/ProductListView';
import type { ProductListItem } from '@/catalog/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { EmptyList } from '@/core/ui/EmptyList';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';
import { MyIcon } from '@/core/ui/MyIcon';
import { PRODUCT_NUM_COLUMNS } from '@/core/utils';

type Props = NativeStackScreenProps<SearchStackParamList, 'SearchScreen'>;

/**
 * The pause in typing, in milliseconds, that must pass before a search starts.
 */
export const SEARCH_DEBOUNCE_MS = 1000;
// Counted in 16-bit text units, as `length` counts them.
const MIN_QUERY_LENGTH = 2;

/** Calls `callback` with the last value it was given once `delay` ms have passed without a new one. */
function useTrailingDebounce(callback: (text: string) => void, delay: number): (text: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest callback, so a timer started in an earlier render still calls the current
  // one.
  const latest = useRef(callback);

  // Has no dependency list on purpose of its job: it must run after every render to keep the ref
  // current.
  useEffect(() => {
    latest.current = callback;
  });

  // Clears a waiting timer on unmount, so no search starts for a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  // Each call cancels the one before. With a delay of 1000, edits at 0, 400 and 900 ms lead to a
  // single call at 1900 ms, with the third text. The returned function stays the same while
  // `delay` does.
  return useCallback(
    (text: string) => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(text);
      }, delay);
    },
    [delay],
  );
}

/**
 * Product 15 at index 3 gets the key '15-3'. An item without a numeric id gets 'row-3'.
 */
function rowKey(item: ProductListItem, index: number): string {
  const id = Number(item.product_id);
  // The index keeps keys apart when a later page repeats a product.
  return Number.isFinite(id) ? `${id}-${index}` : `row-${index}`;
}

export function SearchScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { items, fetching, hasMore, params } = useAppSelector((state) => state.search);
  // The last text searched for, not what the field holds now. Paging needs this one, since the
  // results on screen belong to it even after the field was edited or cleared.
  const [q, setQ] = useState('');
  const [failed, setFailed] = useState(false);
  const grid = useRef<FlatList<ProductListItem>>(null);

  // A superseded search leaves the flag alone, because the newer search will set it. Any other
  // outcome that is not 'failed' takes the notice away.
  const runSearch = useCallback(
    async (searchParams: ListRequestParams) => {
      const outcome = await dispatch(search(searchParams));
      if (outcome !== 'superseded') {
        setFailed(outcome === 'failed');
      }
    },
    [dispatch],
  );

  const takeText = useCallback(
    (text: string) => {
      // Too short to search: the last results stay, also when the field was cleared.
      if (text.length < MIN_QUERY_LENGTH) {
        return;
      }
      setQ(text);
      // Jumps to the top without animation, so the new results are seen from their first row
      // rather than from the old scroll position.
      grid.current?.scrollToOffset({ offset: 0, animated: false });
      void runSearch({ q: text });
    },
    [runSearch],
  );
  const onChangeText = useTrailingDebounce(takeText, SEARCH_DEBOUNCE_MS);

  // Asks for one page at a time, and for none before the first search or after the last page. The
  // list can report its end repeatedly, so these checks prevent duplicate requests.
  const loadMore = useCallback((): void => {
    if (fetching || !hasMore || q === '') {
      return;
    }
    void runSearch({ q, page: nextPage(params) });
  }, [fetching, hasMore, params, q, runSearch]);

  const openProduct = useCallback(
    (item: ProductListItem) => {
      if (item.product_id !== undefined) {
        navigation.navigate('ProductDetail', { pid: item.product_id });
      }
    },
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ProductListItem>) => <ProductListView item={item} onPress={openProduct} />,
    [openProduct],
  );

  // The field has no `value`, so it keeps its own text and typing does not wait for a render. An
  // empty grid shows its spinner in the list's place; the footer spinner needs at least one item,
  // so the two never appear together.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="search-screen">
      <View style={styles.searchBar}>
        <MyIcon name="search" size={22} color={themeTokens.$mediumGrayColor} />
        <TextInput
          style={styles.input}
          testID="search-input"
          placeholder={translator.t('Search')}
          autoCorrect={false}
          autoCapitalize="none"
          clearButtonMode="while-editing"
          returnKeyType="search"
          onChangeText={onChangeText}
        />
      </View>
      {failed ? (
        // Sized to its text, so the results keep the rest of the screen.
        <View>
          <LoadFailedNotice text={translator.t('Something went wrong. Please try again later.')} testID="search-load-failed" />
        </View>
      ) : null}
      <FlatList
        ref={grid}
        testID="search-results"
        data={items}
        keyExtractor={rowKey}
        numColumns={PRODUCT_NUM_COLUMNS}
        renderItem={renderItem}
        contentContainerStyle={styles.grid}
        removeClippedSubviews
        keyboardShouldPersistTaps="handled"
        onEndReached={loadMore}
        ListEmptyComponent={fetching ? <ActivityIndicator size="large" style={styles.spinner} /> : <EmptyList />}
        ListFooterComponent={
          fetching && hasMore && items.length > 0 ? <ActivityIndicator size="large" style={styles.spinner} /> : null
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginVertical: 8,
    paddingHorizontal: 10,
    borderRadius: themeTokens.$borderRadius,
    backgroundColor: uiColors.fieldBackground,
  },
  input: {
    flex: 1,
    height: 40,
    paddingHorizontal: 8,
    fontSize: 16,
    color: themeTokens.$darkColor,
  },
  grid: {
    paddingHorizontal: 5,
    paddingBottom: 10,
  },
  spinner: {
    marginVertical: 20,
  },
});
