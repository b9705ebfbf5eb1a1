/*
 * Shows the wish list held in the store and lets the user open, delete or clear entries. Mounting
 * starts a load, but the rows come from the store, so entries already there show while it runs.
 * Only two things are local state: whether that load is still pending, and whether the clear
 * dialog is open. The header's button is drawn by the navigator and reaches the dialog through the
 * second of them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { clear, fetch, remove } from '@/cart/actions/wishListActions';
import { ConfirmDialog } from '@/cart/components/ConfirmDialog';
import type { WishListItem } from '@/cart/types';
import { navigateToRoute } from '@/core/navigation/navigateToRoute';
import type { WishListStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';

import { EmptyWishList } from './WishList/EmptyWishList';
import { TrashHeaderButton } from './WishList/TrashHeaderButton';
import { WishListRow } from './WishList/WishListRow';

export type WishListScreenProps = NativeStackScreenProps<WishListStackParamList, 'WishListScreen'>;

/**
 * Defined outside the component so its identity never changes; cartId is unique because it is the
 * entry's key in the answer.
 */
function rowKey(item: WishListItem): string {
  return item.cartId;
}

/** The kept products: a press opens one, a swipe deletes one, the header's trash button clears them all. */
export function WishListScreen({ navigation }: WishListScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.wishList.items);
  // Starts true so that the first draw, before the effect has run, does not flash the empty
  // notice.
  const [loading, setLoading] = useState(true);
  const [confirmingClear, setConfirmingClear] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Using finally covers a failed load too: a list without entries then shows its notice instead
    // of staying blank.
    void dispatch(fetch(true)).finally(() => {
      if (mounted) {
        setLoading(false);
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  // A layout effect sets the button before the screen is painted. The state setter keeps its
  // identity, so the closure needs no renewal when the dialog opens or closes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <TrashHeaderButton label="Clear wish list?" onPress={() => setConfirmingClear(true)} testID="wish-list-clear" />
      ),
    });
  }, [navigation]);

  // Stable between renders, like deleteEntry below; renderRow and the memo of WishListRow both
  // depend on that.
  const open = useCallback(
    (item: WishListItem) => navigateToRoute(navigation, 'ProductDetail', { pid: item.product_id, hideWishList: true }),
    [navigation],
  );

  const deleteEntry = useCallback(
    (item: WishListItem) => {
      void dispatch(remove(item.cartId));
    },
    [dispatch],
  );

  const closeDialog = useCallback(() => setConfirmingClear(false), []);
  // Leaves confirmingClear alone, so closing after "Ok" relies on the dialog calling onClose as
  // well.
  const clearAll = useCallback(() => {
    void dispatch(clear());
  }, [dispatch]);

  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<WishListItem>) => <WishListRow item={item} onOpen={open} onDelete={deleteEntry} />,
    [open, deleteEntry],
  );

  return (
    <View style={styles.screen} testID="wish-list-screen">
      {items.length > 0 ? (
        <FlatList data={items} keyExtractor={rowKey} renderItem={renderRow} testID="wish-list" />
      ) : (
        !loading && <EmptyWishList />
      )}
      <ConfirmDialog
        visible={confirmingClear}
        title="Clear wish list?"
        message=""
        cancelLabel="Cancel"
        confirmLabel="Ok"
        onClose={closeDialog}
        onConfirm={clearAll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
