/*
 * Shows product images in a carousel where a press on any image opens the gallery with the whole
 * list. The pressed index is not passed on; it only serves the test id.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppCarousel } from '@/core/ui/AppCarousel';
import { WINDOW_WIDTH } from '@/core/utils';

export type SwiperWrapperProps = {
  /**
   * Memo compares this array by reference, so adding to it in place would not redraw the carousel.
   */
  images: string[];
  /** Opens the gallery with a copy of every image. */
  onOpenGallery: (images: string[]) => void;
};

const IMAGE_HEIGHT = 300;

function SwiperWrapperView({ images, onOpenGallery }: SwiperWrapperProps): React.JSX.Element {
  // The spread runs at each press, so a receiver that reorders its array leaves the prop
  // untouched.
  const open = useCallback(() => onOpenGallery([...images]), [images, onOpenGallery]);
  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <Pressable onPress={open} accessibilityRole="imagebutton" accessibilityLabel={translator.t('Gallery')} testID={`product-image-${index}`}>
        <Image source={{ uri: item }} style={styles.image} resizeMode="contain" />
      </Pressable>
    ),
    [open],
  );
  return <AppCarousel items={images} renderItem={renderItem} carouselContainerHeight={IMAGE_HEIGHT} />;
}

/** Redraws only for other images or another opener, never for option or quantity changes. */
export const SwiperWrapper = memo(SwiperWrapperView);

/**
 * Padding is taken off both sides: a 400 wide window with a padding of 16 gives 368.
 */
const styles = StyleSheet.create({
  image: {
    height: IMAGE_HEIGHT,
    width: WINDOW_WIDTH - themeTokens.$containerPadding * 2,
  },
});
