/*
 * Draws a list as full-width pages that are swiped one at a time, with a row of dots laid over
 * them. The caller supplies the drawing of a page; paging and the marked dot are handled here.
 * When the carousel snaps to a page it reports the index, which becomes `activeIndex`, and the
 * next render leaves that dot at full size and fades the others. An empty list gives no dots, and
 * a single item gives one dot and cannot be swiped.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { themeTokens } from '@/core/theme';
import { WINDOW_WIDTH } from '@/core/utils';

/**
 * `Item` is inferred from `items`, so `renderItem` receives the same type without a cast.
 */
export type AppCarouselProps<Item> = {
  items: Item[];
  renderItem: (info: { item: Item; index: number }) => React.ReactElement;
  /** Points, or a percentage text such as "100%". */
  carouselContainerHeight: DimensionValue;
};

/**
 * Width and `itemSize` are both the window width, so one snap moves exactly one page; changing
 * only one of them would leave pages off centre.
 */
export function AppCarousel<Item>({ items, renderItem, carouselContainerHeight }: AppCarouselProps<Item>): React.JSX.Element {
  // Follows the carousel only once it settles, so the old dot stays marked while dragging.
  const [activeIndex, setActiveIndex] = useState(0);

  return (
    <View style={[styles.container, { height: carouselContainerHeight }]}>
      <Carousel
        data={items}
        renderItem={({ item, index }) => renderItem({ item, index })}
        style={[styles.carousel, { width: WINDOW_WIDTH }]}
        itemSize={WINDOW_WIDTH}
        defaultIndex={0}
        loop={false}
        snapMode="page"
        scrollEnabled={items.length > 1}
        animation={{ type: 'spring' }}
        onSnapToItem={setActiveIndex}
      />
      <View style={styles.dots} pointerEvents="none">
        {items.map((_, index) => (
          <View
            key={index}
            testID="carousel-dot"
            accessibilityState={{ selected: index === activeIndex }}
            style={[styles.dot, index === activeIndex ? null : styles.inactiveDot]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Also enters the dots' offset: 25 - 5 puts their bottom edge 20 points above the container's.
 */
const DOT_SIZE = 5;
// The dots lie over the carousel's lower edge, 25 points up from where they would follow it.
const DOTS_LIFT = 25;

const styles = StyleSheet.create({
  container: {
    width: '100%',
  },
  carousel: {
    height: '100%',
  },
  dots: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: DOTS_LIFT - DOT_SIZE,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 8,
    backgroundColor: themeTokens.$dotsSwiperColor,
  },
  inactiveDot: {
    opacity: 0.4,
    transform: [{ scale: 0.6 }],
  },
});
