/*
 * Draws the app's button: `type` picks a pair of box and text styles, and the label, an optional
 * corner icon and an optional clear mark go inside one touchable. Other touchable props pass
 * straight through, so presses and disabling stay with the caller.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { MyIcon } from '@/core/ui/MyIcon';

export type AppButtonType = 'primary' | 'disabledPrimary' | 'round' | 'ghost' | 'label' | 'labelActive';

export type AppButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  /** Unknown values fall back to the plain dark look, as callers pass codes straight through. */
  type?: AppButtonType | (string & {});
  /**
   * Adds a cross in the corner. It has no press handler of its own, so a tap on it fires the
   * button's `onPress`.
   */
  clear?: boolean;
  icon?: React.ReactNode;
  /**
   * Reaches the outer box only; the label's look comes from `type` alone.
   */
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
};

type Look = { box: ViewStyle; text: TextStyle };

/**
 * Chooses looks and nothing more: `disabledPrimary` greys the box, but the button still reacts to
 * presses unless the caller also passes `disabled`.
 */
function lookOf(type: string | undefined, clear: boolean): Look {
  switch (type) {
    case 'primary':
      return { box: styles.primary, text: styles.primaryText };
    case 'disabledPrimary':
      return { box: styles.disabledPrimary, text: styles.primaryText };
    case 'round':
      // The cross is 16 wide and sits 4 from the end, taking 20; padding of 28 leaves 8 between it
      // and the label. Without it, 12 matches the start side.
      return { box: StyleSheet.flatten([styles.round, { paddingEnd: clear ? 28 : 12 }]), text: styles.roundText };
    case 'ghost':
      return { box: styles.ghost, text: styles.ghostText };
    case 'label':
      return { box: styles.label, text: styles.labelText };
    case 'labelActive':
      return { box: styles.labelActive, text: styles.labelActiveText };
    default:
      return { box: styles.plain, text: styles.plainText };
  }
}

function AppButtonView({ type, clear = false, icon, style, children, ...pressableProps }: AppButtonProps): React.JSX.Element {
  const look = lookOf(type, clear);
  // Order matters: a caller's `accessibilityRole` replaces the default since the spread follows
  // it, and `style` comes last in the array to win over the look.
  return (
    <TouchableOpacity accessibilityRole="button" {...pressableProps} style={[look.box, style]}>
      <Text style={look.text}>{children}</Text>
      {icon != null && <View style={styles.corner}>{icon}</View>}
      {clear && (
        <View style={styles.corner} testID="app-button-clear">
          <MyIcon name="close" size={16} color={uiColors.white} />
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Props are compared shallowly, so an icon element or style object created anew on each parent
 * render still redraws the button.
 */
export const AppButton = React.memo(AppButtonView);

/**
 * Shared base of the small looks. It is spread while `styles` is being built, so it must be
 * declared above it; keys after the spread win, as `ghost` does with `marginEnd` 8 over 6.
 */
const chip: ViewStyle = {
  paddingVertical: 4,
  paddingHorizontal: 12,
  borderRadius: 20,
  marginEnd: 6,
  marginBottom: 6,
};

const chipText: TextStyle = {
  textAlign: 'center',
  fontSize: 13,
};

const styles = StyleSheet.create({
  plain: {
    backgroundColor: themeTokens.$darkColor,
    borderRadius: 4,
    padding: 14,
  },
  plainText: {
    color: uiColors.white,
    textAlign: 'center',
    fontSize: 14,
  },
  primary: {
    backgroundColor: themeTokens.$buttonBackgroundColor,
    paddingVertical: 8,
    paddingHorizontal: 22,
    borderRadius: 4,
  },
  disabledPrimary: {
    backgroundColor: uiColors.disabledBackground,
    paddingVertical: 8,
    paddingHorizontal: 22,
    borderRadius: 4,
  },
  primaryText: {
    textAlign: 'center',
    color: themeTokens.$buttonWithBackgroundTextColor,
    fontSize: 16,
  },
  round: {
    ...chip,
    backgroundColor: themeTokens.$buttonBackgroundColor,
    paddingStart: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: {
    ...chipText,
    color: themeTokens.$buttonWithBackgroundTextColor,
  },
  ghost: {
    ...chip,
    marginEnd: 8,
    backgroundColor: uiColors.white,
    borderWidth: 0.5,
    borderColor: themeTokens.$buttonBackgroundColor,
  },
  ghostText: {
    ...chipText,
    color: themeTokens.$buttonBackgroundColor,
  },
  label: {
    ...chip,
    backgroundColor: uiColors.border,
  },
  labelText: {
    ...chipText,
    color: uiColors.black,
  },
  labelActive: {
    ...chip,
    backgroundColor: themeTokens.$buttonBackgroundColor,
  },
  labelActiveText: {
    ...chipText,
    color: uiColors.white,
  },
  corner: {
    position: 'absolute',
    top: 4,
    end: 4,
  },
});
