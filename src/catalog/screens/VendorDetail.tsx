/*
 * Loads one vendor by the id in the route and draws it once the fetch has settled. The fetch
 * result only decides between spinner, failure notice and page; the vendor and its discussion
 * thread themselves are read from the store, so later store changes show up here too. The contact
 * rows are derived from the vendor, and the thread feeds the stars, the review count and the
 * review list. The review and report buttons hand the vendor's company id on to the forms for
 * them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { fetch as fetchVendor } from '@/catalog/actions/vendorsActions';
import { discussionKey } from '@/catalog/actions/productPostsActions';
import { DiscussionList } from '@/catalog/components/discussion/DiscussionList';
import { StarsRating } from '@/catalog/components/StarsRating';
import type { DiscussionThread } from '@/catalog/types';
import {
  DISCUSSION_COMMUNICATION_AND_RATING,
  DISCUSSION_DISABLED,
  DISCUSSION_RATING,
  REPORT_TYPE_VENDOR,
} from '@/core/constants';
import type { RootStackParamList } from '@/core/navigation/routes';
import { readNumber } from '@/core/readers';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { LoadFailedNotice } from '@/core/ui/LoadFailedNotice';
import { Section } from '@/core/ui/Section';
import { Spinner } from '@/core/ui/Spinner';

import { contactRows } from './VendorDetail/contactRows';
import { DetailDescription } from './VendorDetail/DetailDescription';
import { SectionRow } from '@/catalog/components/product/SectionRow';

export type VendorDetailProps = NativeStackScreenProps<RootStackParamList, 'VendorDetail'>;

type LoadState = 'loading' | 'loaded' | 'failed';

/**
 * The one discussion type used for the fetch, the store key and the review form; the three have to
 * agree for a review to belong to the thread shown here.
 */
const VENDOR_DISCUSSION = 'M';

/** What the reviews section shows until the vendor's thread has arrived. */
export const EMPTY_THREAD: DiscussionThread = Object.freeze({ average_rating: 0, posts: [], search: { page: 1, total_items: 0 } });

/**
 * An undefined type gives false, so such a vendor has no stars, yet its reviews section is still
 * drawn because only the disabled type hides that.
 */
function hasRating(type: string | undefined): boolean {
  return type === DISCUSSION_RATING || type === DISCUSSION_COMMUNICATION_AND_RATING;
}

/**
 * Reads a flag that may come as a boolean, number or string. '0', 0, '' and 'N' count as unset; 1
 * and 'Y' count as set. The separate test for 'N' is needed because Number('N') is NaN, which also
 * differs from 0.
 */
function isSet(flag: DiscussionThread['disable_adding']): boolean {
  return flag === true || (flag !== undefined && flag !== false && flag !== '' && Number(flag) !== 0 && flag !== 'N');
}

/** One vendor's logo, description, contact details and reviews, with ways to review and to report it. */
export function VendorDetail({ navigation, route }: VendorDetailProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const vendorId = route.params.vendorId;
  // The store keeps vendors under string keys, and the same string tags the load state below.
  const key = String(vendorId);
  // The state carries the key it belongs to, so a result for one vendor is not taken for that of
  // another when the route's id changes.
  const [load, setLoad] = useState<{ key: string; state: LoadState }>({ key, state: 'loading' });

  useEffect(() => {
    let open = true;
    // The promise resolving to undefined is what counts as a failed load.
    void dispatch(fetchVendor(vendorId, VENDOR_DISCUSSION, { page: 1 })).then((vendor) => {
      if (open) {
        setLoad({ key, state: vendor === undefined ? 'failed' : 'loaded' });
      }
    });
    // Runs on unmount and before the effect starts again for another id, so an answer that arrives
    // late no longer sets the state.
    return () => {
      open = false;
    };
  }, [dispatch, key, vendorId]);

  // Only the vendor this screen was opened for, whichever vendor was loaded last.
  const vendor = useAppSelector((state) => state.vendors.items[key]);
  const stored = useAppSelector((state) => state.discussion.items[discussionKey(VENDOR_DISCUSSION, vendorId)]);
  // The fallback is one shared constant, not a new object, so the thread keeps its identity
  // between renders and writeReview is not rebuilt for nothing.
  const thread = stored ?? EMPTY_THREAD;
  const rows = useMemo(() => (vendor === undefined ? [] : contactRows(vendor)), [vendor]);

  // This and the callbacks below stand before the early returns because hooks must run in the same
  // order on each render. That is also why two of them test for an undefined vendor themselves.
  const openLink = useCallback((uri: string) => navigation.navigate('Page', { uri }), [navigation]);
  const writeReview = useCallback(() => {
    if (vendor !== undefined) {
      navigation.navigate('WriteReview', { activeDiscussion: thread, discussionType: VENDOR_DISCUSSION, discussionId: vendor.company_id });
    }
  }, [navigation, thread, vendor]);
  const writeReport = useCallback(() => {
    if (vendor !== undefined) {
      navigation.navigate('WriteReport', { report_object_id: vendor.company_id, report_type: REPORT_TYPE_VENDOR });
    }
  }, [navigation, vendor]);

  // After a change from vendor 7 to vendor 8 the state still holds key '7' until the new fetch
  // settles, so the mismatch reads as loading instead of showing the old outcome.
  const state = load.key === key ? load.state : 'loading';
  // A failed fetch wins even when the store still holds this vendor from an earlier load.
  if (state === 'failed') {
    return <LoadFailedNotice text={translator.t('Something went wrong. Please try again later.')} testID="vendor-detail-failed" />;
  }
  // The vendor test covers a finished load without a store entry, and it lets the code below use
  // the vendor without further checks.
  if (state === 'loading' || vendor === undefined) {
    return <Spinner visible />;
  }

  // With a total of 0, or none readable, the section title is plain "Reviews" without a count.
  const total = readNumber(thread.search?.total_items) ?? 0;
  const logo = vendor.logo_url ?? '';
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="vendor-detail">
      <Section>
        {logo !== '' && <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="vendor-detail-logo" />}
      </Section>
      <Section topDivider>
        <Text style={styles.company}>{vendor.company}</Text>
        {hasRating(vendor.discussion_type) && (
          <View style={styles.stars} testID="vendor-detail-rating">
            <StarsRating value={thread.average_rating} size={14} isRatingSelectionDisabled />
          </View>
        )}
        <DetailDescription description={vendor.description} onLinkPress={openLink} />
      </Section>
      <Section topDivider title={translator.t('Contact Information')}>
        {rows.map((row) => (
          <SectionRow key={row.key} name={row.label} value={row.value} />
        ))}
      </Section>
      {vendor.discussion_type !== DISCUSSION_DISABLED && (
        <Section
          topDivider
          title={
            total !== 0
              ? translator.t('Reviews ({{count}})', { count: total, interpolation: { escapeValue: false } })
              : translator.t('Reviews')
          }
          showRightButton={!isSet(thread.disable_adding)}
          rightButtonText={translator.t('Write a Review')}
          onRightButtonPress={writeReview}
        >
          <DiscussionList items={thread.posts} type={thread.type} navigation={navigation} />
        </Section>
      )}
      <Pressable accessibilityRole="button" style={styles.report} onPress={writeReport}>
        <Text style={styles.reportText}>{translator.t('Write a Report')}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  content: {
    paddingBottom: 30,
  },
  logo: {
    alignSelf: 'center',
    width: 100,
    height: 60,
  },
  company: {
    fontSize: 18,
    fontWeight: 'bold',
    color: uiColors.textStrong,
  },
  stars: {
    marginVertical: 6,
  },
  report: {
    alignSelf: 'center',
    marginTop: 20,
    padding: 10,
  },
  reportText: {
    color: themeTokens.$buttonBackgroundColor,
  },
});
