/*
 * Lays out a titled block: an optional divider, a header line with the title and an optional text
 * button, then the children on a white background. It keeps no state; what appears depends on the
 * props alone.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

export type SectionProps = {
  children?: React.ReactNode;
  title?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  showRightButton?: boolean;
  rightButtonText?: string;
  onRightButtonPress?: () => void;
  topDivider?: boolean;
};

/**
 * `showRightButton` alone decides whether the button appears; without `onRightButtonPress` a press
 * does nothing. An empty `title` drops the title text but not the header View around it.
 */
export function Section({
  children,
  title = '',
  wrapperStyle,
  containerStyle,
  showRightButton = false,
  rightButtonText,
  onRightButtonPress,
  topDivider = false,
}: SectionProps): React.JSX.Element {
  // The divider lies outside the container, so `containerStyle` does not move or pad it. Both
  // caller styles come last in their arrays and override the defaults, such as the top padding of
  // 20.
  return (
    <>
      {topDivider && <View style={styles.divider} testID="section-divider" />}
      <View style={[styles.container, containerStyle]}>
        <View style={styles.header}>
          {title !== '' && <Text style={styles.title}>{title}</Text>}
          {showRightButton && (
            <Pressable accessibilityRole="button" onPress={() => onRightButtonPress?.()}>
              <Text style={styles.rightButtonText}>{rightButtonText}</Text>
            </Pressable>
          )}
        </View>
        <View style={[styles.wrapper, wrapperStyle]}>{children}</View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  divider: {
    width: '100%',
    height: 1,
    backgroundColor: uiColors.border,
  },
  container: {
    paddingTop: 20,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  // No textAlign: natural alignment keeps the title at the line's start in both directions, web included.
  title: {
    flex: 1,
    fontSize: 16,
    fontWeight: '500',
    color: themeTokens.$darkColor,
    marginEnd: 10,
    marginBottom: 10,
  },
  rightButtonText: {
    fontSize: 16,
    color: themeTokens.$buttonWithoutBackgroundTextColor,
    textAlign: 'right',
    paddingEnd: 10,
  },
  wrapper: {
    backgroundColor: uiColors.white,
  },
});
