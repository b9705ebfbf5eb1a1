import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { discussionKey, fetchDiscussion } from '@/catalog/actions/productPostsActions';
import { DiscussionList } from '@/catalog/components/discussion/DiscussionList';
import type { DiscussionThread } from '@/catalog/types';

export type DiscussionProps = NativeStackScreenProps<RootStackParamList, 'Discussion'>;

/** Stands in for a product that has no thread loaded. */
export const EMPTY_THREAD: DiscussionThread = {
  disable_adding: false,
  average_rating: 0,
  posts: [],
  search: { page: 1, total_items: 0 },
};

/** Whether every post the thread counts is loaded; the count may come as a numeric text. */
export function isThreadComplete(thread: DiscussionThread): boolean {
  return Number(thread.search?.total_items) === (thread.posts ?? []).length;
}

/** Every post of a product's thread, a page more each time the list's end is reached. */
export function Discussion({ navigation, route }: DiscussionProps): React.JSX.Element {
  const { productId } = route.params;
  const dispatch = useAppDispatch();
  const thread = useAppSelector((state) => state.discussion.items[discussionKey('P', productId)]) ?? EMPTY_THREAD;
  const fetching = useAppSelector((state) => state.discussion.fetching);
  // Guards against a second page request until the area has answered the first.
  const requestSent = useRef(false);

  useEffect(() => {
    requestSent.current = false;
  }, [thread, fetching]);

  const loadMore = useCallback(() => {
    if (isThreadComplete(thread) || requestSent.current || fetching) {
      return;
    }
    requestSent.current = true;
    void dispatch(fetchDiscussion(productId, { page: Number(thread.search?.page ?? 1) + 1 }, 'P'));
  }, [dispatch, fetching, productId, thread]);

  return (
    <View style={styles.screen}>
      <DiscussionList
        type={thread.type}
        items={thread.posts}
        navigation={navigation}
        infinite
        fetching={fetching}
        onEndReached={loadMore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    paddingHorizontal: 14,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
