/*
 * Draws a sideways scrolling row of vendor tiles under an optional title. Each tile shows the
 * vendor's logo and, for a rating above zero, its stars; a press passes the vendor record through
 * the tile to the block's `onPress`.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { StarsRating } from '@/catalog/components/StarsRating';
import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens, uiColors } from '@/core/theme';

import type { VendorBlockItem } from './homeBlockTypes';

export type VendorBlockProps = {
  items: VendorBlockItem[];
  name?: string;
  /** The empty text hides the title. */
  wrapper?: string;
  onPress: (vendor: VendorBlockItem) => void;
};

/**
 * Each level of `logos` may be absent, and an empty path counts as no logo.
 */
function logoOf(vendor: VendorBlockItem): string | undefined {
  const path = vendor.logos?.theme?.image?.image_path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

function VendorTile({ vendor, onPress }: { vendor: VendorBlockItem; onPress: (vendor: VendorBlockItem) => void }): React.JSX.Element {
  const logo = logoOf(vendor);
  // A missing rating gives NaN and null gives 0; neither is above 0, so such a vendor has no
  // stars. A text such as "4.5" becomes 4.5 and draws them.
  const rating = Number(vendor.average_rating);
  // The logo box is drawn even without a logo, so the tile keeps its width and the stars stay at
  // the same height as in the tiles beside it.
  return (
    <Pressable style={styles.tile} onPress={() => onPress(vendor)} accessibilityRole="button" testID="vendor-tile">
      <View style={styles.logoBox}>
        {logo !== undefined && (
          <Image
            source={{ uri: logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel={typeof vendor.company === 'string' ? vendor.company : undefined}
          />
        )}
      </View>
      {rating > 0 && <StarsRating value={vendor.average_rating} size={14} isRatingSelectionDisabled />}
    </Pressable>
  );
}

export function VendorBlock({ items, name, wrapper, onPress }: VendorBlockProps): React.JSX.Element {
  // The index in the key keeps tiles apart when `company_id` is missing or repeated.
  return (
    <View style={styles.block} testID="vendor-block">
      {wrapper !== '' && <Text style={[styles.title, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}>{name}</Text>}
      <FlatList
        horizontal
        data={items}
        keyExtractor={(vendor, index) => `${String(vendor.company_id)}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => <VendorTile vendor={item} onPress={onPress} />}
      />
    </View>
  );
}

/**
 * `logoBox` and `logo` share the size 140 by 60; change them together, or the picture will no
 * longer fill its box.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: 5,
    backgroundColor: uiColors.white,
  },
  title: {
    paddingHorizontal: 10,
    paddingTop: 10,
    fontSize: 20,
    fontWeight: 'bold',
    color: themeTokens.$categoriesHeaderColor,
  },
  list: {
    padding: 10,
  },
  tile: {
    alignItems: 'center',
    marginEnd: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: uiColors.borderLight,
    borderRadius: themeTokens.$borderRadius,
  },
  logoBox: {
    width: 140,
    height: 60,
    marginBottom: 5,
  },
  logo: {
    width: 140,
    height: 60,
  },
});
