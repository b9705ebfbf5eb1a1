/*
 * Draws a list of page links under an optional title, each row with the page's title and a
 * chevron. A pressed row gives its whole page record to `onPress`, which does the navigation.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens, uiColors } from '@/core/theme';
import { MyIcon } from '@/core/ui/MyIcon';

import type { PageBlockItem } from './homeBlockTypes';

export type PageBlockProps = {
  name?: string;
  /** The empty text hides the title. */
  wrapper?: string;
  items?: PageBlockItem[];
  onPress: (page: PageBlockItem) => void;
};

export function PageBlock({ name, wrapper, items = [], onPress }: PageBlockProps): React.JSX.Element {
  // Read once per render, so that the block title, the row titles and the chevrons agree on the
  // direction.
  const rightToLeft = isLayoutRTL();
  // The index is part of each row's key because `page_id` may be absent or repeated: two pages
  // without an id get "undefined-0" and "undefined-1".
  return (
    <View style={styles.block} testID="page-block">
      {wrapper !== '' && <Text style={[styles.title, { textAlign: rightToLeft ? 'right' : 'left' }]}>{name}</Text>}
      {items.map((page, index) => (
        <Pressable
          key={`${String(page.page_id)}-${index}`}
          style={styles.row}
          onPress={() => onPress(page)}
          accessibilityRole="button"
          testID="page-link"
        >
          {/* Aligned by the layout, not by the title's own script: an English title in Arabic still starts at the right. */}
          <Text style={[styles.pageTitle, { textAlign: rightToLeft ? 'right' : 'left' }]}>{page.page}</Text>
          <MyIcon name={rightToLeft ? 'chevron-left' : 'chevron-right'} size={16} color={themeTokens.$menuIconsColor} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `flex: 1` on `pageTitle` gives the text the rest of the row; without it `textAlign` would have
 * no spare width to work in.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 5,
    paddingHorizontal: 10,
    backgroundColor: uiColors.white,
  },
  title: {
    paddingTop: 10,
    paddingBottom: 5,
    fontSize: 20,
    fontWeight: 'bold',
    color: themeTokens.$categoriesHeaderColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: themeTokens.$menuItemsBorderColor,
  },
  pageTitle: {
    flex: 1,
    fontSize: 14,
    color: themeTokens.$menuTextColor,
  },
});
