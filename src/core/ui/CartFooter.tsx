/*
 * Draws the bar with a total on one side and an action button on the other. It holds no state: the
 * price text, the button's label and its disabled flag come from the parent, and a press goes
 * straight back to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';
import { formatPrice } from '@/core/utils';

export type CartFooterProps = {
  /**
   * Handed to `formatPrice` as it is, `undefined` included.
   */
  totalPrice?: string;
  btnText?: string;
  isBtnDisabled?: boolean;
  /**
   * May be left out: the press is then ignored, though the button still looks enabled unless
   * `isBtnDisabled` is set. It receives no press event.
   */
  onBtnPress?: () => void;
};

function CartFooterView({ totalPrice, btnText, isBtnDisabled = false, onBtnPress }: CartFooterProps): React.JSX.Element {
  return (
    <View style={styles.container}>
      <View>
        <Text style={styles.caption}>{translator.t('Total').toUpperCase()}</Text>
        <Text style={styles.price}>{formatPrice(totalPrice)}</Text>
      </View>
      <AppButton
        type={isBtnDisabled ? 'disabledPrimary' : 'primary'}
        disabled={isBtnDisabled}
        onPress={() => onBtnPress?.()}
      >
        {btnText}
      </AppButton>
    </View>
  );
}

/**
 * Skips a render while all props are shallowly equal, so a parent that passes a new inline
 * `onBtnPress` each time gets no benefit.
 */
export const CartFooter = React.memo(CartFooterView);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: uiColors.white,
    borderTopWidth: 1,
    borderTopColor: uiColors.borderFaint,
    padding: 14,
  },
  caption: {
    color: uiColors.textCaption,
  },
  price: {
    fontWeight: 'bold',
    fontSize: 16,
    color: uiColors.priceHighlight,
  },
});
