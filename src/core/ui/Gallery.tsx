/*
 * Shows photos full screen in a swipeable carousel, with a delete button when the opener passed a
 * removal callback. The photos and the callback both arrive as route parameters, and the screen
 * keeps no list of its own: removal is left to the opener, after which the screen goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '@/core/navigation/routes';
import { uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppCarousel } from '@/core/ui/AppCarousel';
import { MyIcon } from '@/core/ui/MyIcon';

export type GalleryParams = {
  /**
   * Image URIs in the order they are paged through.
   */
  images: string[];
  /** The opener drops the photo from its own list here; the gallery closes afterwards. */
  onRemove?: () => void;
};

export type GalleryProps = NativeStackScreenProps<RootStackParamList, 'Gallery'>;

export function Gallery({ route, navigation }: GalleryProps): React.JSX.Element | null {
  // Missing parameters or a value that is not an array count as no photos, so opening the route
  // without them does not throw.
  const images = Array.isArray(route.params?.images) ? route.params.images : [];
  const onRemove = route.params?.onRemove;

  // With nothing to show, the screen stays blank and does not navigate back by itself.
  if (images.length === 0) {
    return null;
  }

  return (
    <SafeAreaView style={styles.container}>
      <AppCarousel
        items={images}
        carouselContainerHeight="100%"
        renderItem={({ item }) => (
          <View style={styles.slide}>
            <Image source={{ uri: item }} style={styles.image} resizeMode="contain" testID="gallery-image" />
          </View>
        )}
      />
      {onRemove && (
        <View style={styles.removeBar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.t('Delete')}
            onPress={() => {
              // Runs before the navigation, so the opener's list is updated by the time it is
              // uncovered. The callback gets no argument, so the opener must already know which
              // photo is meant.
              onRemove();
              navigation.goBack();
            }}
          >
            <MyIcon name="delete" color={uiColors.black} />
          </Pressable>
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: uiColors.white,
  },
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {
    width: '94%',
    height: 400,
  },
  removeBar: {
    position: 'absolute',
    start: 10,
    end: 10,
    bottom: 10,
    flexDirection: 'row',
  },
});
