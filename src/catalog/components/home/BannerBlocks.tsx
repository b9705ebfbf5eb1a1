/*
 * Draws a swipeable strip of banners under an optional title, one banner to a slide. A slide shows
 * the banner's picture when it has a usable path, and otherwise its description passed through
 * `stripTags`. A press on either kind of slide hands the whole record to `onPress`, so the caller
 * decides where a banner leads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { themeTokens, uiColors } from '@/core/theme';
import { AppCarousel } from '@/core/ui/AppCarousel';
import { stripTags, WINDOW_WIDTH } from '@/core/utils';

import type { Banner } from './homeBlockTypes';

export type BannerBlocksProps = {
  items?: Banner[];
  name?: string;
  /** The empty text hides the title. */
  wrapper?: string;
  onPress: (banner: Banner) => void;
};

/**
 * Shared by the carousel container, the slide and the picture, which have to agree: a taller slide
 * would not fit its container.
 */
const BANNER_HEIGHT = 240;

/**
 * An empty path counts as no picture, so that the slide falls back to the description instead of
 * drawing a blank image.
 */
function bannerImage(banner: Banner): string | undefined {
  const path = banner.main_pair?.icon?.image_path;
  return typeof path === 'string' && path !== '' ? path : undefined;
}

export function BannerBlocks({ items = [], name, wrapper, onPress }: BannerBlocksProps): React.JSX.Element {
  // Only the empty text hides the title; with `wrapper` undefined the title line is still drawn.
  return (
    <View style={styles.panel} testID="banner-block">
      {wrapper !== '' && <Text style={[styles.title, { textAlign: isLayoutRTL() ? 'right' : 'left' }]}>{name}</Text>}
      <AppCarousel
        items={items}
        carouselContainerHeight={BANNER_HEIGHT}
        renderItem={({ item }) => {
          const image = bannerImage(item);
          // The `typeof` checks guard the text props at run time: a `description` that is not a
          // string becomes '' here.
          return (
            <Pressable style={styles.banner} onPress={() => onPress(item)} accessibilityRole="button" testID="banner">
              {image ? (
                <Image
                  source={{ uri: image }}
                  style={styles.image}
                  resizeMode="contain"
                  accessibilityLabel={typeof item.banner === 'string' ? item.banner : undefined}
                />
              ) : (
                <Text style={styles.description}>{stripTags(typeof item.description === 'string' ? item.description : '')}</Text>
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: uiColors.white,
    borderBottomStartRadius: themeTokens.$borderRadius,
    borderBottomEndRadius: themeTokens.$borderRadius,
    overflow: 'hidden',
  },
  title: {
    paddingHorizontal: 10,
    paddingTop: 10,
    fontSize: 21,
    fontWeight: 'bold',
    color: themeTokens.$categoriesHeaderColor,
  },
  banner: {
    width: WINDOW_WIDTH,
    height: BANNER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: WINDOW_WIDTH,
    height: BANNER_HEIGHT,
  },
  description: {
    paddingHorizontal: 20,
    fontSize: 21,
    textAlign: 'center',
    color: themeTokens.$darkColor,
  },
});
