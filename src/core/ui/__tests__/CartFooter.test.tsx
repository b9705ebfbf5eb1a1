/*
 * Checks what CartFooter draws for a total and a caption, and how its button looks and reacts when
 * enabled and disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { themeTokens } from '@/core/theme';
import { CartFooter } from '@/core/ui/CartFooter';

describe('CartFooter', () => {
  it('shows the upper-cased total caption over the formatted price', async () => {
    await render(<CartFooter totalPrice="$ 1,250.00" btnText="Checkout" />);
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    // The plain space given after the dollar sign must come out as a no-break space, which keeps
    // sign and amount on one line.
    expect(screen.getByText('$\u00a01,250.00')).toBeOnTheScreen();
  });

  it('keeps the caption over an empty price line when there is no total', async () => {
    await render(<CartFooter totalPrice="" btnText="Checkout" />);
    expect(screen.getByText('TOTAL')).toBeOnTheScreen();
    expect(screen.getByText('Checkout')).toBeOnTheScreen();
  });

  // The last column is the number of handler calls: 1 expects [[]], one call without arguments,
  // and 0 expects [].
  it.each([
    [false, themeTokens.$buttonBackgroundColor, 1],
    [true, '#d4d4d4', 0],
  ])('with isBtnDisabled %p draws a %s button pressed to %d calls', async (isBtnDisabled, background, calls) => {
    const onBtnPress = jest.fn();
    await render(<CartFooter totalPrice="$10" btnText="Place order" isBtnDisabled={isBtnDisabled} onBtnPress={onBtnPress} />);

    // Finding the button by name also proves that btnText became its accessible label.
    const button = screen.getByRole('button', { name: 'Place order' });
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(background);
    await fireEvent.press(button);
    // Each call comes without the press event.
    expect(onBtnPress.mock.calls).toEqual(Array.from({ length: calls }, () => []));
  });
});
