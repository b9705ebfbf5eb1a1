/*
 * Frames part of a form under an optional upper-case title and can keep its content folded behind
 * a button. While folded it shows `simpleView` and the button; a press tells the caller and then
 * swaps both for `children`.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { AppButton } from '@/core/ui/AppButton';

export type FormBlockProps = {
  title?: string;
  children?: React.ReactNode;
  /** When given, the block starts folded behind a button with this label. */
  buttonText?: string;
  simpleView?: React.ReactNode;
  onShowMorePress?: () => void;
  noContainerStyle?: boolean;
  /** Accepted from callers but not applied. */
  style?: StyleProp<ViewStyle>;
};

export function FormBlock({
  title,
  children,
  buttonText,
  simpleView,
  onShowMorePress,
  noContainerStyle = false,
}: FormBlockProps): React.JSX.Element {
  // Goes from false to true only, since the button that toggles it is gone once unfolded. Folding
  // again takes a remount.
  const [showMore, setShowMore] = useState(false);
  // An empty `buttonText` counts as none, so the block is then open from the start. While this is
  // false, `children` are not mounted at all.
  const unfolded = !buttonText || showMore;

  return (
    <View style={noContainerStyle ? null : styles.container}>
      {!!title && <Text style={styles.title}>{title.toUpperCase()}</Text>}
      {unfolded ? (
        children
      ) : (
        <>
          {simpleView}
          <AppButton
            onPress={() => {
              onShowMorePress?.();
              setShowMore((value) => !value);
            }}
          >
            {buttonText.toUpperCase()}
          </AppButton>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: uiColors.white,
    borderWidth: 1,
    borderColor: uiColors.blockBorder,
    borderRadius: 4,
    padding: 12,
    marginBottom: 20,
  },
  title: {
    fontWeight: 'bold',
    fontSize: 14,
    color: themeTokens.$darkColor,
    marginBottom: 10,
  },
});
