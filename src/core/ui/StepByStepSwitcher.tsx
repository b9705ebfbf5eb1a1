/*
 * Draws the progress bar of a multi-step flow: a check mark for each step passed, a numbered badge
 * with the title for the current one, and plain numbered badges for those to come. The number of
 * steps comes from the store, the position from the `currentStep` prop, so the bar follows changes
 * in either. The items are collected in order first and then rendered, each followed by a chevron.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isLayoutRTL } from '@/core/platform/layoutDirection';

import { useAppSelector } from '@/core/store/hooks';
import type { FlowStep } from '@/core/steps';
import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { MyIcon } from '@/core/ui/MyIcon';

export type StepByStepSwitcherProps = {
  currentStep: FlowStep;
};

function Chevron(): React.JSX.Element {
  // Points in the reading direction: mirrored under right-to-left layout.
  const tilt = isLayoutRTL() ? -1 : 1;
  // Two thin lines form the arrow. Left to right, the upper turns by -30deg and the lower by
  // 30deg, which gives ">"; with `tilt` at -1 the angles swap and give "<".
  return (
    <View style={styles.chevron}>
      <View testID="chevron-upper" style={[styles.chevronLine, styles.chevronUpper, { transform: [{ rotate: `${-30 * tilt}deg` }] }]} />
      <View style={[styles.chevronLine, styles.chevronLower, { transform: [{ rotate: `${30 * tilt}deg` }] }]} />
    </View>
  );
}

export function StepByStepSwitcher({ currentStep }: StepByStepSwitcherProps): React.JSX.Element {
  const flowSteps = useAppSelector((state) => state.steps.flowSteps);
  // Only the number of entries is used, not their keys or order. A missing `flowSteps` counts as
  // 0, which leaves just the current step in the bar.
  const total = Object.keys(flowSteps ?? {}).length;
  // Counted from zero, hence the `+ 1` in the badge texts; a step without a number is treated as
  // the first.
  const current = currentStep.stepNumber ?? 0;

  const items: React.ReactNode[] = [];
  // With `current` 2 and `total` 4, this loop adds checks for positions 0 and 1, the current badge
  // reads "3", and the last loop adds one badge reading "4".
  for (let position = 0; position < current; position += 1) {
    items.push(
      <View key={`done-${position}`} style={styles.item}>
        <MyIcon name="check" size={27} color={uiColors.stockDark} style={styles.check} testID="step-done" />
      </View>,
    );
  }
  items.push(
    <View key="current" style={styles.item}>
      <View style={[styles.badge, styles.currentBadge]} testID="step-current">
        <Text style={styles.badgeText}>{current + 1}</Text>
      </View>
      <Text style={styles.title}>{translator.t(currentStep.title)}</Text>
    </View>,
  );
  // Starts after the current position, so on the last step, or when `current` exceeds `total`, it
  // adds nothing.
  for (let position = current + 1; position < total; position += 1) {
    items.push(
      <View key={`next-${position}`} style={styles.item}>
        <View style={[styles.badge, styles.nextBadge]} testID="step-next">
          <Text style={styles.badgeText}>{position + 1}</Text>
        </View>
      </View>,
    );
  }

  return (
    <View style={styles.bar}>
      {items.map((item, index) => (
        <React.Fragment key={index}>
          {item}
          <Chevron />
        </React.Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: uiColors.white,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: uiColors.borderPale,
    // Step screens have a padding of 14; the bar reaches over it to the screen's edges.
    marginTop: -14,
    marginHorizontal: -14,
    overflow: 'hidden',
  },
  item: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: 15,
    marginEnd: 10,
  },
  check: {
    opacity: 0.4,
  },
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  currentBadge: {
    backgroundColor: uiColors.stockDark,
  },
  nextBadge: {
    backgroundColor: uiColors.badgeInactive,
    marginStart: 6,
  },
  badgeText: {
    color: uiColors.white,
    fontSize: 12,
  },
  title: {
    color: uiColors.stockDark,
    marginStart: 8,
  },
  chevron: {
    width: 10,
    alignSelf: 'stretch',
  },
  chevronLine: {
    position: 'absolute',
    start: 2,
    width: 1,
    height: 30,
    backgroundColor: uiColors.separator,
  },
  chevronUpper: {
    top: -3,
  },
  chevronLower: {
    top: 21,
  },
});
