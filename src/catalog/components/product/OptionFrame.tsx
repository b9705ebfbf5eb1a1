/*
 * Holds the layout shared by the option editors: a frame around each editor, its title line and an
 * optional comment below. The editors put their own controls inside as children, and these pieces
 * keep no state.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';

export type OptionFrameProps = {
  warning?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/** The editors' block; a missing required option gets the danger border, its only sign in the editors. */
export function OptionFrame({ warning, style, testID, children }: OptionFrameProps): React.JSX.Element {
  // Later styles win, so the caller's `style` can override both the frame and the warning border.
  return (
    <View style={[frameStyles.frame, warning && frameStyles.warning, style]} testID={testID}>
      {children}
    </View>
  );
}

export type OptionTitleProps = {
  title: string;
  required?: boolean;
  children?: React.ReactNode;
};

/** The title line: the title with its required mark at the start, `children` at the end. */
export function OptionTitle({ title, required, children }: OptionTitleProps): React.JSX.Element {
  // The mark is nested in the title's text, so it follows the last word when a long title wraps.
  return (
    <View style={frameStyles.titleLine}>
      <Text style={frameStyles.title}>
        {title}
        {required && <Text style={frameStyles.requiredMark}> *</Text>}
      </Text>
      {children}
    </View>
  );
}

export function OptionComment({ comment }: { comment?: string }): React.JSX.Element | null {
  // An empty comment draws nothing, so its top margin leaves no gap.
  return comment ? <Text style={frameStyles.comment}>{comment}</Text> : null;
}

/**
 * Exported because editors also use entries directly, as `ImageOption` does with `titleValue` and
 * `tiles`; a change here reaches them too.
 */
export const frameStyles = StyleSheet.create({
  frame: {
    width: '100%',
    marginVertical: 10,
  },
  warning: {
    borderWidth: 1,
    borderColor: themeTokens.$dangerColor,
    borderRadius: themeTokens.$borderRadius,
    padding: 5,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginBottom: 8,
  },
  title: {
    flexShrink: 1,
    fontSize: 14,
    color: themeTokens.$darkColor,
  },
  requiredMark: {
    color: uiColors.required,
  },
  titleValue: {
    fontSize: 14,
    color: uiColors.text,
  },
  comment: {
    marginTop: 6,
    fontSize: 12,
    color: uiColors.textMuted,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
  },
});
