import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';

/** A button that a swipe uncovers at the row's end. */
export type SwipeAction = {
  /** An English source text; the row translates it. */
  label: string;
  /** The button's background. */
  color: string;
  /** The label's colour; white unless given. */
  textColor?: string;
  /** Called as the row closes. */
  onPress: () => void;
  testID?: string;
};

export type SwipeableRowProps = {
  children: React.ReactNode;
  /** From the content outwards; none makes the row a plain one. */
  actions: readonly SwipeAction[];
  /** A press on the content while the row is closed; a press on an open row closes it. */
  onPress?: () => void;
  /** The content's name for screen readers when it is pressable. */
  accessibilityLabel?: string;
  /** Width of each button. */
  actionWidth?: number;
  /** False keeps the row closed and ignores swipes. */
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  contentTestID?: string;
};

export const SWIPE_ACTION_WIDTH = 75;

const SLIDE_MS = 180;
/** Distance a drag goes before it counts as a swipe; a shorter one in any direction stays a press. */
const SWIPE_START = 10;
/** How far the release's speed carries the row, in seconds of travel. */
const TOSS_SECONDS = 0.05;

/**
 * A row that a swipe towards its start slides aside, uncovering its action buttons at its end: a swipe
 * to the left uncovers them at the right in left-to-right layouts, a swipe to the right uncovers them at
 * the left in right-to-left ones; a swipe the other way does nothing. A press on a button closes the
 * row and runs the button's action.
 */
export function SwipeableRow({
  children,
  actions,
  onPress,
  accessibilityLabel,
  actionWidth = SWIPE_ACTION_WIDTH,
  enabled = true,
  style,
  testID,
  contentTestID,
}: SwipeableRowProps): React.JSX.Element {
  const rightToLeft = isLayoutRTL();
  const width = actions.length * actionWidth;
  // The content's offset when open: it moves towards the row's start, away from the buttons.
  const openOffset = rightToLeft ? width : -width;
  const offset = useSharedValue(0);
  const dragStart = useSharedValue(0);
  const isOpen = useSharedValue(false);
  // A drag on the web build ends in a press on whatever lies under the pointer: that press does nothing.
  // The mark goes at the next touch, which the capture below sees before any press or drag.
  const dragged = useSharedValue(false);

  const touchStarts = useCallback(() => {
    dragged.set(false);
    return false;
  }, [dragged]);

  const close = useCallback(() => {
    isOpen.set(false);
    offset.set(withTiming(0, { duration: SLIDE_MS }));
  }, [isOpen, offset]);

  const pan = useMemo(() => {
    const gesture = Gesture.Pan()
      .enabled(enabled && width > 0)
      .activeOffsetX([-SWIPE_START, SWIPE_START])
      .failOffsetY([-SWIPE_START, SWIPE_START])
      .onStart(() => {
        dragStart.set(offset.get());
        dragged.set(true);
      })
      .onUpdate((event) => {
        const wanted = dragStart.get() + event.translationX;
        offset.set(Math.min(Math.max(wanted, Math.min(0, openOffset)), Math.max(0, openOffset)));
      })
      .onEnd((event) => {
        const carried = offset.get() + event.velocityX * TOSS_SECONDS;
        const open = Math.sign(carried) === Math.sign(openOffset) && Math.abs(carried) > width / 2;
        isOpen.set(open);
        offset.set(withTiming(open ? openOffset : 0, { duration: SLIDE_MS }));
      });
    // Tests drive the swipe through this id.
    return testID === undefined ? gesture : gesture.withTestId(`${testID}-swipe`);
  }, [enabled, width, openOffset, offset, dragStart, dragged, isOpen, testID]);

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const pressContent = useCallback(() => {
    if (dragged.get()) {
      return;
    }
    if (isOpen.get()) {
      close();
    } else {
      onPress?.();
    }
  }, [close, dragged, isOpen, onPress]);

  // The buttons nearest the content come first; at the left end that is the rightmost place.
  const ordered = rightToLeft ? [...actions].reverse() : actions;

  return (
    <View style={[styles.row, style]} onStartShouldSetResponderCapture={touchStarts} testID={testID}>
      <View style={[styles.actions, rightToLeft ? styles.actionsAtLeft : styles.actionsAtRight]}>
        {ordered.map((action) => (
          <Pressable
            key={action.label}
            accessibilityRole="button"
            accessibilityLabel={translator.t(action.label)}
            onPress={() => {
              if (!dragged.get()) {
                close();
                action.onPress();
              }
            }}
            style={[styles.action, { width: actionWidth, backgroundColor: action.color }]}
            testID={action.testID}
          >
            <Text style={[styles.label, { color: action.textColor ?? uiColors.white }]} numberOfLines={1}>
              {translator.t(action.label)}
            </Text>
          </Pressable>
        ))}
      </View>
      <GestureDetector gesture={pan} touchAction="pan-y">
        <Animated.View style={[styles.content, slide]}>
          {/* Without a press of its own the content is no control: a press on it only closes the open row. */}
          <Pressable
            accessible={onPress !== undefined}
            focusable={onPress !== undefined}
            accessibilityRole={onPress ? 'button' : undefined}
            accessibilityLabel={accessibilityLabel}
            onPress={pressContent}
            testID={contentTestID}
          >
            {children}
          </Pressable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    overflow: 'hidden',
  },
  // Placed by the physical edges on every platform and in both directions; the content covers them until it moves.
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    direction: 'ltr',
    flexDirection: 'row',
  },
  actionsAtRight: {
    justifyContent: 'flex-end',
  },
  actionsAtLeft: {
    justifyContent: 'flex-start',
  },
  action: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: 'bold',
    paddingHorizontal: 4,
  },
  content: {
    backgroundColor: uiColors.white,
  },
});
