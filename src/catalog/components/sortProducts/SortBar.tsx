/*
 * Draws the bar with the sort button and, when a handler for it is given, the filter button. The
 * label, the badge count and both handlers come from the parent, and the bar keeps no state of its
 * own. The badge sits inside the filter button, so a press on it counts as a press on the button.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { MyIcon } from '@/core/ui/MyIcon';

export type SortBarProps = {
  /**
   * Shown as received, without going through the translator here, and cut after two lines.
   */
  sortLabel: string;
  onSortPress: () => void;
  /** Without it the bar has no filter button. */
  onFilterPress?: () => void;
  /**
   * Zero hides the badge, and without onFilterPress the count has no effect.
   */
  badgeCount: number;
};

/** The bar's two buttons: the current order at the start, the filter button with its badge at the end. */
export function SortBar({ sortLabel, onSortPress, onFilterPress, badgeCount }: SortBarProps): React.JSX.Element {
  // The badge test compares with zero instead of using the bare count, because a 0 left by &&
  // would be rendered as text outside a Text element, which React Native rejects.
  return (
    <View style={styles.bar}>
      <Pressable style={styles.sortButton} accessibilityRole="button" testID="sort-button" onPress={onSortPress}>
        <Text style={styles.sortText} numberOfLines={2}>
          {sortLabel}
        </Text>
      </Pressable>
      {onFilterPress && (
        <Pressable style={styles.filterButton} accessibilityRole="button" testID="filter-button" onPress={onFilterPress}>
          <MyIcon name="filter-list" size={22} color={themeTokens.$darkColor} />
          <Text style={styles.filterText}>{translator.t('Filter')}</Text>
          {badgeCount > 0 && (
            <View style={styles.badge} testID="filter-badge">
              <Text style={styles.badgeText}>{badgeCount}</Text>
            </View>
          )}
        </Pressable>
      )}
    </View>
  );
}

/**
 * The sort button's fixed half width makes a long label wrap instead of pushing the filter button
 * away. The badge's minimum width equals its height of 18, with a radius of 9, so one digit sits
 * in a circle and longer counts stretch it sideways.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: uiColors.border,
    paddingHorizontal: 10,
    minHeight: 48,
    marginBottom: 10,
  },
  sortButton: {
    width: '50%',
    paddingVertical: 8,
  },
  sortText: {
    fontSize: 14,
    color: themeTokens.$darkColor,
  },
  filterButton: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 6,
  },
  filterText: {
    fontSize: 14,
    color: themeTokens.$darkColor,
    marginStart: 4,
  },
  // Beside the text, never over it, whatever the length of its translation.
  badge: {
    marginStart: 4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: themeTokens.$bottomTabsPrimaryBadgeColor,
  },
  badgeText: {
    fontSize: 11,
    color: uiColors.white,
  },
});
