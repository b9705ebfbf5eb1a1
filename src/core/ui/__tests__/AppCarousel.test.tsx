/*
 * Mounts AppCarousel with one, three and no items, lets its delayed update run, and then counts
 * the drawn items and dots. Assertions come after settle, because the first render is not the
 * final state.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppCarousel } from '@/core/ui/AppCarousel';

/**
 * Queries skip elements hidden from accessibility by default; this option lets items and dots
 * count even when hidden.
 */
const hidden = { includeHiddenElements: true };

// The carousel settles the items it shows a tick after mounting.
async function settle(): Promise<void> {
  // Awaiting inside act applies the state updates caused by the timer before the test goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('AppCarousel', () => {
  it.each([
    [['Only one'], [true]],
    [['One', 'Two', 'Three'], [true, false, false]],
  ])('draws every item of %j and one dot per item, the first marked', async (items, marks) => {
    await render(
      <AppCarousel
        items={items}
        carouselContainerHeight={240}
        renderItem={({ item, index }) => <Text>{`${index}: ${item}`}</Text>}
      />,
    );
    await settle();

    items.forEach((item, index) => {
      expect(screen.getByText(`${index}: ${item}`, hidden)).toBeTruthy();
    });
    const dots = screen.getAllByTestId('carousel-dot', hidden);
    // Matches come in tree order, so position n in marks belongs to dot n.
    expect(dots.map((dot) => dot.props.accessibilityState.selected)).toEqual(marks);
  });

  it('draws no dots for an empty list', async () => {
    await render(<AppCarousel items={[]} carouselContainerHeight={300} renderItem={() => <Text>never</Text>} />);
    await settle();
    expect(screen.queryAllByTestId('carousel-dot', hidden)).toHaveLength(0);
  });
});
