/*
 * Checks the coupon block on its own, without a store or a shop: `drawSection` renders it with two
 * mocks in place of the parent. Since the block only reports presses, the tests read the calls of
 * those mocks and the input's own value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CouponCodeSection } from '@/cart/components/CouponCodeSection';

/**
 * The mocks do not change `items`, so an added code never shows up as a row here; the rows are
 * exactly those passed in.
 */
async function drawSection(items: string[] = []) {
  const onAddPress = jest.fn();
  const onRemovePress = jest.fn();
  await render(<CouponCodeSection items={items} onAddPress={onAddPress} onRemovePress={onRemovePress} />);
  return { onAddPress, onRemovePress };
}

describe('CouponCodeSection', () => {
  it('is titled with the upper-cased block title and lists each applied code', async () => {
    await drawSection(['save10', 'welcome5']);
    expect(screen.getByText('COUPON CODE')).toBeOnTheScreen();
    expect(screen.getByText('save10')).toBeOnTheScreen();
    expect(screen.getByText('welcome5')).toBeOnTheScreen();
  });

  it('does nothing on "Add" with an empty input', async () => {
    const { onAddPress } = await drawSection();
    await fireEvent.press(screen.getByText('Add'));
    expect(onAddPress).not.toHaveBeenCalled();
  });

  // One case guards the letter case, the other the blanks around the code: neither may be changed
  // on the way to the callback.
  it.each([
    ['SAVE10', 'SAVE10'],
    [' save10 ', ' save10 '],
  ])('hands %j on as typed and empties the input at once', async (typed, sent) => {
    const { onAddPress } = await drawSection();
    await fireEvent.changeText(screen.getByTestId('coupon-input'), typed);
    await fireEvent.press(screen.getByText('Add'));
    // Comparing the whole call list proves one single call with one argument, which a check for
    // the last call would not.
    expect(onAddPress.mock.calls).toEqual([[sent]]);
    expect(screen.getByTestId('coupon-input').props.value).toBe('');
  });

  it('adds on the keyboard\'s "done" too', async () => {
    const { onAddPress } = await drawSection();
    await fireEvent.changeText(screen.getByTestId('coupon-input'), 'BREW15');
    // Fires the input's `onSubmitEditing` handler directly, without touching the "Add" button.
    await fireEvent(screen.getByTestId('coupon-input'), 'submitEditing');
    expect(onAddPress.mock.calls).toEqual([['BREW15']]);
  });

  it('hands on the code whose clear button is pressed', async () => {
    const { onRemovePress } = await drawSection(['save10', 'welcome5']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove the coupon code welcome5' }));
    expect(onRemovePress.mock.calls).toEqual([['welcome5']]);
  });
});
