/*
 * Puts a confirmation between the trash button and the emptying of the carts. A press only sets
 * `asking`, which makes the dialog visible, and the clear action is dispatched from the dialog's
 * confirmation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { clear } from '@/cart/actions/cartActions';
import { ConfirmDialog } from '@/cart/components/ConfirmDialog';
import { useAppDispatch } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

/** The Cart header's trash button: after a confirmation it empties every cart of the customer. */
export function CartClearButton(): React.JSX.Element {
  const dispatch = useAppDispatch();
  // Has to go back to false through `onClose`: setting true over true changes nothing, so the next
  // press would not ask again.
  const [asking, setAsking] = useState(false);

  return (
    <>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={translator.t('Clear cart')}
        hitSlop={8}
        onPress={() => setAsking(true)}
        testID="cart-clear"
      >
        <Ionicons name="trash-outline" size={25} color={themeTokens.$navBarButtonColor} />
      </Pressable>
      <ConfirmDialog
        visible={asking}
        title="Clear all cart ?"
        message=""
        cancelLabel="Cancel"
        confirmLabel="Ok"
        onClose={() => setAsking(false)}
        onConfirm={() => {
          // The promise is not waited for; the emptied carts show through the store.
          void dispatch(clear());
        }}
      />
    </>
  );
}

/**
 * With the `hitSlop` of 8 on every side, the 36 by 36 button answers touches over 52 by 52.
 */
const styles = StyleSheet.create({
  button: {
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.$navBarBackgroundColor,
    borderRadius: 0,
  },
});
