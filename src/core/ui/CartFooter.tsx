import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';
import { formatPrice } from '@/core/utils';

export type CartFooterProps = {
  totalPrice?: string;
  btnText?: string;
  isBtnDisabled?: boolean;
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

export const CartFooter = React.memo(CartFooterView);

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderTopColor: '#F1F1F1',
    padding: 14,
  },
  caption: {
    color: '#979797',
  },
  price: {
    fontWeight: 'bold',
    fontSize: 16,
    color: '#FD542A',
  },
});
