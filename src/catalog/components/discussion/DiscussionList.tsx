/*
 * Draws the posts of a discussion thread, showing stars and message according to the thread's
 * type, and gives each post a button that opens the report picker. The list takes one of three
 * forms: a notice when there are no posts, plain rows, or a FlatList that asks for the next page.
 * Both forms with posts use the same memoized row and the same report handler. A press on the
 * button hands the post to that handler, which navigates to the picker with a function that turns
 * the picked option into a report.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { StarsRating } from '@/catalog/components/StarsRating';
import type { DiscussionPost } from '@/catalog/types';
import {
  DISCUSSION_COMMUNICATION,
  DISCUSSION_COMMUNICATION_AND_RATING,
  DISCUSSION_RATING,
  REPORT_TYPE_DISCUSSION,
} from '@/core/constants';
import { themeTokens, uiColors } from '@/core/theme';
import { translator } from '@/core/translator';
import { MyIcon } from '@/core/ui/MyIcon';

import { reportOfItem, reportPickerParams, type ReportPickerNavigation } from './reportPicker';

export type DiscussionListProps = {
  /**
   * Left out, it counts as an empty list and the notice is drawn.
   */
  items?: readonly DiscussionPost[];
  /** The thread's discussion type code. */
  type?: string;
  navigation: ReportPickerNavigation;
  /** Scrolls by itself and asks for more at its end. */
  infinite?: boolean;
  /**
   * Used only together with infinite, and called without arguments.
   */
  onEndReached?: () => void;
  /**
   * Shows a spinner below the posts; it has no effect without infinite or while the list is empty.
   */
  fetching?: boolean;
};

/**
 * A type that matches neither this check nor the next leaves a post with just its name and report
 * button.
 */
function showsRating(type: string | undefined): boolean {
  return type === DISCUSSION_RATING || type === DISCUSSION_COMMUNICATION_AND_RATING;
}

function showsMessage(type: string | undefined): boolean {
  return type === DISCUSSION_COMMUNICATION || type === DISCUSSION_COMMUNICATION_AND_RATING;
}

/**
 * The conversion accepts ratings sent as texts, so "5" passes. Zero fails, and so does a missing
 * value, because it becomes NaN and NaN > 0 is false.
 */
function hasRating(value: DiscussionPost['rating_value']): boolean {
  return Number(value) > 0;
}

type PostRowProps = {
  post: DiscussionPost;
  type?: string;
  isLast: boolean;
  /**
   * Takes the post as an argument so that one function can serve all rows; a closure made per row
   * would defeat the memo below.
   */
  onReport: (post: DiscussionPost) => void;
};

/**
 * A row is skipped on redraw while its props are the same, which depends on the list passing the
 * same post objects and an unchanged onReport.
 */
const PostRow = memo(function PostRow({ post, type, isLast, onReport }: PostRowProps): React.JSX.Element {
  return (
    <View style={[styles.post, !isLast && styles.rule]} testID={`discussion-post-${String(post.post_id)}`}>
      <View style={styles.heading}>
        <Text style={styles.name}>{post.name}</Text>
        {showsRating(type) && hasRating(post.rating_value) && (
          <StarsRating value={post.rating_value} size={14} isRatingSelectionDisabled />
        )}
      </View>
      {showsMessage(type) && <Text style={styles.message}>{post.message}</Text>}
      <Pressable
        style={styles.report}
        accessibilityRole="button"
        accessibilityLabel={translator.t('Write a Report')}
        hitSlop={8}
        onPress={() => onReport(post)}
        testID="discussion-report"
      >
        <MyIcon name="report-problem" size={24} color={themeTokens.$buttonWithoutBackgroundTextColor} />
      </Pressable>
    </View>
  );
});

/**
 * The index keeps keys unique when a post id occurs twice, as in "41-0" and "41-3". In exchange,
 * putting a post in front shifts the later keys, and those rows are mounted anew.
 */
function keyOf(post: DiscussionPost, index: number): string {
  return `${String(post.post_id)}-${index}`;
}

/** The posts of a thread, each with its report menu; with `infinite`, a list that asks for the next page at its end. */
export function DiscussionList({ items = [], type, navigation, infinite = false, onEndReached, fetching = false }: DiscussionListProps): React.JSX.Element {
  // Stays the same function while navigation does, which keeps the memoized rows from redrawing.
  // The inner function runs only once an option is picked, and it still holds the ids of the
  // pressed post.
  const onReport = useCallback(
    (post: DiscussionPost) => {
      navigation.navigate(
        'ScrollPicker',
        reportPickerParams((option) => reportOfItem(option, post.post_id, REPORT_TYPE_DISCUSSION, post.user_id)),
      );
    },
    [navigation],
  );
  // The length is a dependency because the last row has no rule: when 3 posts grow to 5, the row
  // at index 2 must be drawn again to get one.
  const renderItem = useCallback<ListRenderItem<DiscussionPost>>(
    ({ item, index }) => <PostRow post={item} type={type} isLast={index === items.length - 1} onReport={onReport} />,
    [type, items.length, onReport],
  );
  // Drops the distance argument that FlatList passes and copes with a missing handler.
  const endReached = useCallback(() => onEndReached?.(), [onEndReached]);

  // Placed after the hooks, which must run in the same order on each drawing, and before the check
  // of infinite, so an empty infinite list mounts no FlatList and asks for no page.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{translator.t('No posts found')}</Text>
      </View>
    );
  }
  if (!infinite) {
    return (
      <View>
        {items.map((post, index) => (
          <PostRow key={keyOf(post, index)} post={post} type={type} isLast={index === items.length - 1} onReport={onReport} />
        ))}
      </View>
    );
  }
  // With a threshold of 0.5 the next page is asked for once the end is within half the visible
  // length of the list.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      ListFooterComponent={fetching ? <ActivityIndicator style={styles.more} testID="discussion-loading-more" /> : null}
      testID="discussion-list"
    />
  );
}

const styles = StyleSheet.create({
  post: {
    paddingVertical: 10,
  },
  rule: {
    borderBottomWidth: 1,
    borderBottomColor: uiColors.borderLight,
  },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 10,
  },
  name: {
    flexShrink: 1,
    fontSize: 14,
    fontWeight: 'bold',
    color: uiColors.textStrong,
  },
  message: {
    marginTop: 6,
    fontSize: 14,
    color: themeTokens.$discussionMessageColor,
  },
  report: {
    width: '100%',
    alignItems: 'flex-end',
    marginTop: 6,
  },
  empty: {
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: {
    textAlign: 'center',
    color: uiColors.textMuted,
  },
  more: {
    marginVertical: 10,
  },
});
