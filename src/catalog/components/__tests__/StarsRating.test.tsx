/*
 * Checks how StarsRating turns a rating into filled, half and empty stars, when it draws nothing
 * at all, and how a pressed choice and a rating from the host take over from each other. The tests
 * read the drawn stars back in order as short names and, where selection is on, press a star and
 * look at what onFinishRating heard. That callback already fires on the first drawing, so tests
 * that count later calls must clear that call or include it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarsRating } from '@/catalog/components/StarsRating';

/**
 * Tied at both ends, so the pressable "star-button-3" is not counted as a drawn star.
 */
const STAR = /^star-(filled|half|empty)$/;

/**
 * Gives the drawn stars in order, with "star-half" read as "half"; when none are drawn the list is
 * empty and nothing throws.
 */
function shownStars(): string[] {
  return screen.queryAllByTestId(STAR).map((star) => String(star.props.testID).replace('star-', ''));
}

describe('StarsRating', () => {
  // The part left after the whole stars decides the next one: 0.25, 0.3 and 0.5 give a half star,
  // while 0.2, 0.75 and 0.8 give an empty one. A rating above the count, such as 7, fills the five
  // stars and adds none.
  it.each([
    [4, ['filled', 'filled', 'filled', 'filled', 'empty']],
    [0.3, ['half', 'empty', 'empty', 'empty', 'empty']],
    [3.5, ['filled', 'filled', 'filled', 'half', 'empty']],
    // three quarters and more rounds nothing up: the star stays empty
    [3.8, ['filled', 'filled', 'filled', 'empty', 'empty']],
    [3.75, ['filled', 'filled', 'filled', 'empty', 'empty']],
    [3.25, ['filled', 'filled', 'filled', 'half', 'empty']],
    [3.2, ['filled', 'filled', 'filled', 'empty', 'empty']],
    ['2.5', ['filled', 'filled', 'half', 'empty', 'empty']],
    [5, ['filled', 'filled', 'filled', 'filled', 'filled']],
    [7, ['filled', 'filled', 'filled', 'filled', 'filled']],
    // a non-empty text is a rating even when it reads as none
    ['0', ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['not a number', ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('draws %j as %j', async (value, stars) => {
    await render(<StarsRating value={value} isRatingSelectionDisabled />);
    expect(shownStars()).toEqual(stars);
  });

  it('draws as many stars as asked for', async () => {
    await render(<StarsRating value={2} count={3} isRatingSelectionDisabled />);
    expect(shownStars()).toEqual(['filled', 'filled', 'empty']);
  });

  // The number 0 means no rating here, unlike the text "0" above, which draws five empty stars.
  it.each([undefined, null, 0, ''])('draws nothing for the rating %j', async (value) => {
    await render(<StarsRating value={value} isRatingSelectionDisabled />);
    expect(screen.queryByTestId('stars-rating')).toBeNull();
  });

  it('draws five empty stars for a missing rating when asked to invite a choice', async () => {
    await render(<StarsRating value={0} isEmpty />);
    expect(shownStars()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
  });

  it('tells the host the whole stars of the rating it was first shown with', async () => {
    const onFinishRating = jest.fn();
    await render(<StarsRating value={0} isEmpty onFinishRating={onFinishRating} />);
    // Reported without any press: the first drawing alone sends 0.
    expect(onFinishRating).toHaveBeenCalledWith(0);
  });

  it('fills the pressed star and those before it at once and reports the choice', async () => {
    const onFinishRating = jest.fn();
    await render(<StarsRating value={0} isEmpty onFinishRating={onFinishRating} />);
    // Forgets the call made by the first drawing, so the count below covers the press alone.
    onFinishRating.mockClear();

    await fireEvent.press(screen.getByTestId('star-button-3'));

    expect(shownStars()).toEqual(['filled', 'filled', 'filled', 'empty', 'empty']);
    expect(onFinishRating).toHaveBeenCalledTimes(1);
    expect(onFinishRating).toHaveBeenCalledWith(3);
  });

  it('shows a new rating from the host in place of a pressed choice', async () => {
    const onFinishRating = jest.fn();
    const { rerender } = await render(<StarsRating value={1} onFinishRating={onFinishRating} />);
    await fireEvent.press(screen.getByTestId('star-button-4'));

    // The rating moves from 1 to 2.5, and that change is what replaces the pressed 4. The callback
    // hears 2, the whole stars without the half.
    await rerender(<StarsRating value={2.5} onFinishRating={onFinishRating} />);

    expect(shownStars()).toEqual(['filled', 'filled', 'half', 'empty', 'empty']);
    expect(onFinishRating).toHaveBeenLastCalledWith(2);
  });

  it('keeps the choice when the host draws again with a new callback but the same rating', async () => {
    const heard: number[] = [];
    const { rerender } = await render(<StarsRating value={0} isEmpty onFinishRating={(stars) => heard.push(stars)} />);
    await fireEvent.press(screen.getByTestId('star-button-4'));

    // The arrow function is a new one on each drawing. Were that enough to start over, the stars
    // would fall back to empty or a third entry would join the 0 and 4 in heard.
    await rerender(<StarsRating value={0} isEmpty onFinishRating={(stars) => heard.push(stars)} />);

    expect(shownStars()).toEqual(['filled', 'filled', 'filled', 'filled', 'empty']);
    expect(heard).toEqual([0, 4]);
  });

  it('offers nothing to press when selection is off', async () => {
    const onFinishRating = jest.fn();
    // Passing a callback does not by itself make the stars pressable; the flag wins.
    await render(<StarsRating value={3} isRatingSelectionDisabled onFinishRating={onFinishRating} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
