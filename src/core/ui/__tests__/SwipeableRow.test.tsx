/*
 * Tests a list row that slides aside to uncover action buttons. Simulated gestures move the row,
 * settledOffset runs the fake clock until the slide is over and reads the resulting shift, and the
 * handlers add their names to the shared pressed list. Touches are sent separately from presses,
 * because the row uses the start of a touch to tell a new press from the one that ends a drag. The
 * fake timers set before a test are therefore needed by any test that reads an offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { isLayoutRTL } from '@/core/platform/layoutDirection';
import { SwipeableRow, type SwipeAction } from '@/core/ui/SwipeableRow';

// Jest lifts this call above the imports, so the row already receives the mocked direction when it
// is loaded.
jest.mock('@/core/platform/layoutDirection', () => ({ isLayoutRTL: jest.fn(() => false) }));

const rtlMock = jest.mocked(isLayoutRTL);

let pressed: string[];

function action(label: string): SwipeAction {
  return { label, color: 'red', onPress: () => pressed.push(label), testID: `action-${label}` };
}

async function showRow(actions: SwipeAction[] = [action('Delete')]): Promise<void> {
  await render(
    <SwipeableRow actions={actions} onPress={() => pressed.push('content')} testID="row" contentTestID="content">
      <Text>Canvas Tote Bag</Text>
    </SwipeableRow>,
  );
}

/** The content's offset from its place at rest once the slide has ended. */
async function settledOffset(): Promise<unknown> {
  // Under fake timers the animation moves only when the clock is advanced, and 500 ms is enough
  // here for the slide to end.
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
  // The moving box is the parent of the pressable content, so the shift is read there and not on
  // the content itself.
  const slid = screen.getByTestId('content').parent;
  if (!slid) throw new Error('the content has no sliding box');
  const style = getAnimatedStyle(slid);
  return style.transform?.[0];
}

async function swipe(dx: number): Promise<void> {
  await act(async () => {
    // A full drag in four events: swipe(-150) reports 0, -75, -150 and then ends at -150.
    fireGestureHandler(getByGestureTestId('row-swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { translationX: dx },
      { state: State.END, translationX: dx },
    ]);
  });
}

/** The next touch on the row, which the row watches for before any press. */
async function touch(): Promise<void> {
  // fireEvent adds the "on" prefix, so this calls the row's onStartShouldSetResponderCapture
  // handler.
  await fireEvent(screen.getByTestId('row'), 'startShouldSetResponderCapture');
}

beforeEach(() => {
  jest.useFakeTimers();
  pressed = [];
  // A return value set on the mock stays until replaced, so the right-to-left cases would
  // otherwise affect the tests after them.
  rtlMock.mockReturnValue(false);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SwipeableRow', () => {
  it('shows its content and a translated button per action, and presses reach their own handlers', async () => {
    await showRow([action('Delete'), action('Edit')]);
    expect(screen.getByText('Canvas Tote Bag')).toBeOnTheScreen();
    // The content is itself a button without a label and comes after the actions in the tree,
    // hence the undefined at the end.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Delete', 'Edit', undefined]);

    await fireEvent.press(screen.getByTestId('action-Edit'));
    await fireEvent.press(screen.getByTestId('content'));
    expect(pressed).toEqual(['Edit', 'content']);
  });

  it('draws no buttons and takes no swipe without actions', async () => {
    await showRow([]);
    expect(screen.queryByTestId('action-Delete')).toBeNull();
    await swipe(-150);
    expect(await settledOffset()).toEqual({ translateX: 0 });
    // The press after this touch must get through, which shows that the refused swipe left no
    // press blocked.
    await touch();
    await fireEvent.press(screen.getByTestId('content'));
    expect(pressed).toEqual(['content']);
  });

  // One button is 75 wide. A drag of 150 therefore settles at 75 and no further, while a drag of
  // 30 stays under half the width, 37.5, and returns to 0.
  it.each<[string, boolean, number, number]>([
    ['left-to-right: a swipe to the left opens it by the buttons\' width', false, -150, -75],
    ['left-to-right: a swipe to the right leaves it closed', false, 150, 0],
    ['left-to-right: a swipe shorter than half the buttons springs back', false, -30, 0],
    ['right-to-left: a swipe to the right opens it', true, 150, 75],
    ['right-to-left: a swipe to the left leaves it closed', true, -150, 0],
  ])('%s', async (_, rightToLeft, dx, offset) => {
    rtlMock.mockReturnValue(rightToLeft);
    await showRow();
    await swipe(dx);
    expect(await settledOffset()).toEqual({ translateX: offset });
  });

  it('opens by two buttons\' width for two actions', async () => {
    await showRow([action('Delete'), action('Edit')]);
    await swipe(-200);
    // Two buttons of 75 make 150, so the drag of 200 is cut back to that width.
    expect(await settledOffset()).toEqual({ translateX: -150 });
  });

  it('ignores the press that ends a drag, and a press on the open row closes it without opening anything', async () => {
    await showRow();
    await touch();
    await swipe(-150);
    // The web build presses what lies under the pointer when the drag ends.
    await fireEvent.press(screen.getByTestId('content'));
    // The press belongs to the drag, so it neither reaches the handler nor counts as the press
    // that closes the row.
    expect(pressed).toEqual([]);

    await touch();
    await fireEvent.press(screen.getByTestId('content'));
    // A new touch has begun, so this press counts, but the open row spends it on closing. After
    // that the row is at rest and the next press reaches the content.
    expect(pressed).toEqual([]);
    expect(await settledOffset()).toEqual({ translateX: 0 });

    await touch();
    await fireEvent.press(screen.getByTestId('content'));
    expect(pressed).toEqual(['content']);
  });

  it('closes when a button is pressed, and runs the button once', async () => {
    await showRow();
    await swipe(-150);
    await touch();
    await fireEvent.press(screen.getByTestId('action-Delete'));
    // The list holds the action once and no content entry, so the press on the button does not
    // also act as a press on the row.
    expect(pressed).toEqual(['Delete']);
    expect(await settledOffset()).toEqual({ translateX: 0 });
  });
});
