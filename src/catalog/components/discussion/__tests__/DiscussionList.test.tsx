/*
 * Checks which parts of a post DiscussionList draws for each thread type, where it puts the
 * dividing rule, what the report button sends to the picker, and how the empty and infinite forms
 * differ. The tests draw the same three posts with a mock in place of navigation. For reports they
 * take the parameters out of the recorded navigate call and run the picker's handler themselves,
 * so no picker is ever drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { DiscussionList } from '@/catalog/components/discussion/DiscussionList';
import type { DiscussionPost } from '@/catalog/types';
import type { ScrollPickerParams } from '@/core/ui/ScrollPicker';

/**
 * Ids and ratings come both as numbers and as texts. Bob has the edge values: rating 0 must draw
 * no stars, and user id 0 must still be reported.
 */
const posts: DiscussionPost[] = [
  { post_id: 41, user_id: 7, name: 'Ann', rating_value: 4, message: 'Soft and warm' },
  { post_id: 42, user_id: 0, name: 'Bob', rating_value: 0, message: 'No stars here' },
  { post_id: 43, user_id: '9', name: 'Cy', rating_value: '5', message: 'Last one' },
];

/**
 * Returns the mock twice, once wrapped as the component expects it and once bare, typed so that
 * recorded calls give a typed route and parameters.
 */
function navigator() {
  const navigate = jest.fn<void, ['ScrollPicker', ScrollPickerParams]>();
  return { navigation: { navigate }, navigate };
}

/**
 * Limits queries to one post, because each row carries the same "discussion-report" id and a
 * search of the whole screen would find several.
 */
function postRow(postId: number) {
  return within(screen.getByTestId(`discussion-post-${postId}`));
}

describe('DiscussionList', () => {
  // The stars column has one entry per post. Bob's is false even where the type shows stars, since
  // his rating is 0. Type D draws neither stars nor messages.
  it.each([
    ['R', [true, false, true], false],
    ['B', [true, false, true], true],
    ['C', [false, false, false], true],
    ['D', [false, false, false], false],
  ])('in a thread of type %s draws stars %j and messages: %s', async (type, stars, messages) => {
    await render(<DiscussionList items={posts} type={type} navigation={navigator().navigation} />);

    posts.forEach((post, index) => {
      const row = postRow(Number(post.post_id));
      expect(row.getByText(String(post.name))).toBeOnTheScreen();
      expect(row.queryByTestId('stars-rating') !== null).toBe(stars[index]);
      expect(row.queryByText(String(post.message)) !== null).toBe(messages);
      expect(row.getByTestId('discussion-report')).toBeOnTheScreen();
    });
  });

  it('separates the posts by a rule and leaves the last without one', async () => {
    await render(<DiscussionList items={posts} type="B" navigation={navigator().navigation} />);
    // The last post has no border style at all, so its width reads as undefined and not as 0.
    const widths = posts.map((post) => StyleSheet.flatten(screen.getByTestId(`discussion-post-${String(post.post_id)}`).props.style).borderBottomWidth);
    expect(widths).toEqual([1, 1, undefined]);
  });

  // Options match whatever their letter case. The user option reports the post's user id under "U"
  // and the review option the post id under "D"; a text that is neither gives no report.
  it.each([
    ['Report user', 41, { report_object_id: 7, report_type: 'U' }],
    ['report review', 41, { report_object_id: 41, report_type: 'D' }],
    ['REPORT USER', 42, { report_object_id: 0, report_type: 'U' }],
    ['Something else', 43, undefined],
  ])('opens the report picker; picking "%s" on post %s reports %j', async (picked, postId, report) => {
    const { navigation, navigate } = navigator();
    await render(<DiscussionList items={posts} type="B" navigation={navigation} />);

    await fireEvent.press(postRow(postId).getByTestId('discussion-report'));

    expect(navigate).toHaveBeenCalledTimes(1);
    const [route, params] = navigate.mock.calls[0];
    expect(route).toBe('ScrollPicker');
    expect(params).toMatchObject({
      pickerValues: ['Report review', 'Report user'],
      selectValue: '',
      title: 'Write a Report',
      nextScreen: 'WriteReport',
    });
    // Plays the picker's part by calling the handler with the picked text, which is where the
    // post's ids are turned into a report.
    expect(params.changePickerValueHandler(picked, undefined)).toEqual(report);
  });

  it('shows only the empty notice without posts', async () => {
    // Although infinite is set, the lack of posts decides, so the list itself must be absent.
    await render(<DiscussionList items={[]} type="B" navigation={navigator().navigation} infinite onEndReached={jest.fn()} />);
    expect(screen.getByText('No posts found')).toBeOnTheScreen();
    expect(screen.queryByTestId('discussion-list')).toBeNull();
    expect(screen.queryByTestId('discussion-report')).toBeNull();
  });

  it('asks for more at the end only when infinite', async () => {
    const onEndReached = jest.fn();
    const view = await render(<DiscussionList items={posts} type="C" navigation={navigator().navigation} onEndReached={onEndReached} />);
    expect(screen.queryByTestId('discussion-list')).toBeNull();

    // The same mock is passed before and after the switch to infinite, so the single call counted
    // below also shows that the plain form made none.
    await view.rerender(<DiscussionList items={posts} type="C" navigation={navigator().navigation} infinite fetching onEndReached={onEndReached} />);
    expect(screen.getByTestId('discussion-loading-more')).toBeOnTheScreen();
    // Fired with the argument FlatList would give, while the last check expects none: the distance
    // must not reach the host.
    await fireEvent(screen.getByTestId('discussion-list'), 'onEndReached', { distanceFromEnd: 0 });
    expect(onEndReached).toHaveBeenCalledTimes(1);
    expect(onEndReached).toHaveBeenCalledWith();
  });
});
