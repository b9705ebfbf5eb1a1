import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { NotificationController } from '@/account/push/NotificationController';
import { pushNotificationsInit } from '@/account/push/pushNotificationsInit';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { fetch as fetchLayoutBlocks } from '@/catalog/actions/layoutsActions';
import { HomeBlock, type HomeBlockHandlers } from '@/catalog/components/home/HomeBlock';
import { registerDrawerDeepLinks } from '@/core/deepLinks';
import { debugLog } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { EmptyList } from '@/core/ui/EmptyList';
import { Spinner } from '@/core/ui/Spinner';

export type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

function isPresentId(value: unknown): value is string | number {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}

export function HomeScreen({ navigation }: HomeScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const blocks = useAppSelector((state) => state.layouts.blocks);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  const mounted = useRef(false);
  const started = useRef(false);

  const loadBlocks = useCallback(async (): Promise<void> => {
    let loaded = false;
    try {
      loaded = await dispatch(fetchLayoutBlocks());
    } catch (error) {
      // The load is meant never to fail; should it, the earlier blocks stay and the spinner still goes.
      debugLog('Home layout load failed', error instanceof Error ? error.message : String(error));
    } finally {
      if (mounted.current) {
        setLoading(false);
        setLoadFailed(!loaded);
      }
    }
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void loadBlocks();
      // Not awaited: a refused permission or a failed registration changes nothing here.
      pushNotificationsInit().catch(() => false);
    }
    return () => {
      mounted.current = false;
    };
  }, [loadBlocks]);

  const refresh = useCallback((): void => {
    setLoading(true);
    void loadBlocks();
  }, [loadBlocks]);

  const handlers = useMemo<HomeBlockHandlers>(
    () => ({
      onBannerPress: (banner) =>
        registerDrawerDeepLinks(
          {
            link: typeof banner.url === 'string' ? banner.url : undefined,
            payload: { ...banner, title: typeof banner.banner === 'string' ? banner.banner : undefined },
          },
          navigation,
        ),
      onProductPress: (product) => {
        if (isPresentId(product.product_id)) {
          navigation.navigate('ProductDetail', { pid: product.product_id });
        }
      },
      onCategoryPress: (category) => navigation.navigate('Categories', { category }),
      onPagePress: (page) => {
        if (isPresentId(page.page_id)) {
          registerDrawerDeepLinks(
            {
              link: `dispatch=pages.view&page_id=${encodeURIComponent(String(page.page_id))}`,
              payload: { title: typeof page.page === 'string' ? page.page : undefined },
            },
            navigation,
          );
        }
      },
      onVendorPress: (vendor) => {
        if (isPresentId(vendor.company_id)) {
          navigation.navigate('Vendor', {
            companyId: vendor.company_id,
            vendorName: typeof vendor.company === 'string' ? vendor.company : undefined,
          });
        }
      },
    }),
    [navigation],
  );

  return (
    <>
      {/* First, so it stays mounted while the spinner and the blocks take turns. */}
      <NotificationController />
      {loading ? (
        <Spinner visible />
      ) : (
        <ScrollView
          style={styles.screen}
          testID="home-screen"
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        >
          {loadFailed && (
            <Text style={styles.failure} testID="home-load-failed">
              {translator.t('Something went wrong. Please try again later.')}
            </Text>
          )}
          {blocks.map((block, index) => (
            <HomeBlock key={`${String(block.block_id ?? '')}-${index}`} block={block} handlers={handlers} />
          ))}
          {blocks.length === 0 && !loadFailed && <EmptyList />}
        </ScrollView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  failure: {
    marginVertical: 10,
    marginHorizontal: 10,
    textAlign: 'center',
    color: themeTokens.$dangerColor,
  },
});
