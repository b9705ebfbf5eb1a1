/*
 * Loads the home layout on first mount and draws its blocks in one scrolling column. The blocks
 * themselves travel through the store; `loadBlocks` learns only whether the load worked and sets
 * the spinner and the failure notice by it. Push set-up starts beside the first load and is not
 * repeated on a refresh. One set of handlers, shared by the blocks, turns presses into navigation
 * or a deep link.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { NotificationController } from '@/account/push/NotificationController';
import { pushNotificationsInit } from '@/account/push/pushNotificationsInit';
import type { HomeStackParamList } from '@/core/navigation/routes';
import { fetch as fetchLayoutBlocks } from '@/catalog/actions/layoutsActions';
import { HomeBlock, type HomeBlockHandlers } from '@/catalog/components/home/HomeBlock';
import { pageDeepLink, registerDrawerDeepLinks } from '@/core/deepLinks';
import { debugLog } from '@/core/log';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { EmptyList } from '@/core/ui/EmptyList';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';
import { Spinner } from '@/core/ui/Spinner';

export type HomeScreenProps = NativeStackScreenProps<HomeStackParamList, 'HomeScreen'>;

export function HomeScreen({ navigation }: HomeScreenProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const blocks = useAppSelector((state) => state.layouts.blocks);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // `mounted` tells a late answer whether the screen is still there. `started` keeps the first
  // load and the push set-up from running twice when the effect runs again, as it does under
  // React's strict mode in development.
  const mounted = useRef(false);
  const started = useRef(false);

  const loadBlocks = useCallback(async (): Promise<void> => {
    // Starts as false, so a throw counts as a failed load.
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
    // Set here and not just once at creation: after a clean-up has cleared it, a second run of the
    // effect has to set it again, or the answer would leave the spinner up.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void loadBlocks();
      // Not awaited: a refused permission or a failed registration changes nothing here.
      dispatch(pushNotificationsInit()).catch(() => false);
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, loadBlocks]);

  // Turning `loading` on swaps the whole scroll view for the spinner, which is why the refresh
  // control below keeps `refreshing` at false.
  const refresh = useCallback((): void => {
    setLoading(true);
    void loadBlocks();
  }, [loadBlocks]);

  // Kept as one object until `dispatch` or `navigation` changes, so a render of the screen alone
  // does not hand the blocks new handlers.
  const handlers = useMemo<HomeBlockHandlers>(
    () => ({
      onBannerPress: (banner) =>
        dispatch(registerDrawerDeepLinks({ link: banner.url, payload: { title: banner.banner } }, navigation)),
      // A product without an id has no page to open, so the press does nothing; pages and vendors
      // are treated alike.
      onProductPress: (product) => {
        if (product.product_id !== undefined) {
          navigation.navigate('ProductDetail', { pid: product.product_id });
        }
      },
      onCategoryPress: (category) => navigation.navigate('Categories', { category }),
      onPagePress: ({ page_id: pageId, page }) => {
        if (pageId !== undefined) {
          dispatch(registerDrawerDeepLinks(pageDeepLink({ page_id: pageId, page }), navigation));
        }
      },
      onVendorPress: (vendor) => {
        if (vendor.company_id !== undefined) {
          navigation.navigate('Vendor', { companyId: vendor.company_id, vendorName: vendor.company });
        }
      },
    }),
    [dispatch, navigation],
  );

  // After a failure the notice stands above whatever blocks an earlier load left; the empty
  // message needs a load that worked and brought none. A block's key joins id and position, so id
  // 7 at index 2 gets `7-2` and a repeated id does not clash.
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
            <LoadFailedNotice text={translator.t('Something went wrong. Please try again later.')} testID="home-load-failed" />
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
});
