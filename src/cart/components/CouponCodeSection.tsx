/*
 * Shows a field for typing a coupon code and, below it, one row with a remove button for each
 * applied code. The typed text is the only state held here; the applied codes come in through
 * `items`, and both callbacks merely report what was pressed. A new row therefore appears only
 * once the parent passes a changed list.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { FormBlock } from '@/core/ui/FormBlock';
import { MyIcon } from '@/core/ui/MyIcon';

/**
 * No code may occur twice in `items`, since each one serves as the React key of its row and as
 * part of its test IDs.
 */
export type CouponCodeSectionProps = {
  /** The codes applied to the cart. */
  items: string[];
  onAddPress: (code: string) => void;
  onRemovePress: (code: string) => void;
};

function CouponCodeSectionView({ items, onAddPress, onRemovePress }: CouponCodeSectionProps): React.JSX.Element {
  const [value, setValue] = useState('');
  const rightToLeft = isLayoutRTL();

  // Shared by the "Add" button and the keyboard's submit key. Only the exactly empty text is
  // stopped; a single blank goes through.
  const add = () => {
    if (value === '') {
      return;
    }
    // Clearing first does not touch the text handed on below: `value` is a constant of this render
    // and changes only in the next one.
    setValue('');
    // Sent as typed: the back end decides what blanks and letter case mean.
    onAddPress(value);
  };

  return (
    <FormBlock title={translator.t('Coupon code')}>
      <View style={styles.field}>
        <TextInput
          style={[styles.input, { textAlign: rightToLeft ? 'right' : 'left', writingDirection: rightToLeft ? 'rtl' : 'ltr' }]}
          value={value}
          onChangeText={setValue}
          onSubmitEditing={add}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          accessibilityLabel={translator.t('Coupon code')}
          testID="coupon-input"
        />
        {/* Inside the field's frame at its end, in either reading direction. */}
        <Pressable style={styles.addButton} accessibilityRole="button" onPress={add} testID="coupon-add">
          <Text style={styles.addText}>{translator.t('Add')}</Text>
        </Pressable>
      </View>
      {items.map((code) => (
        <View key={code} style={styles.codeRow} testID={`coupon-${code}`}>
          <Text style={styles.code}>{code}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('Remove the coupon code {{code}}', { code, interpolation: { escapeValue: false } })}
            hitSlop={8}
            onPress={() => onRemovePress(code)}
            testID={`coupon-${code}-remove`}
          >
            <MyIcon name="clear" size={20} color={uiColors.textMuted} />
          </Pressable>
        </View>
      ))}
    </FormBlock>
  );
}

/**
 * `memo` compares the props by identity, so a parent gains from it only with a stable array and
 * stable callbacks, and a code pushed into the same `items` array would not be drawn.
 */
export const CouponCodeSection = memo(CouponCodeSectionView);

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 44,
    borderWidth: 1,
    borderColor: themeTokens.$mediumGrayColor,
    borderRadius: themeTokens.$borderRadius,
  },
  input: {
    flex: 1,
    minWidth: 0,
    paddingHorizontal: 10,
    color: uiColors.text,
  },
  addButton: {
    margin: 4,
    minWidth: 64,
    paddingHorizontal: 12,
    borderRadius: themeTokens.$borderRadius,
    backgroundColor: uiColors.textStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: {
    color: uiColors.white,
    fontWeight: 'bold',
  },
  codeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: 10,
  },
  code: {
    color: uiColors.text,
    fontSize: 14,
  },
});
