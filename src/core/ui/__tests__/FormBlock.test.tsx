/*
 * Checks that FormBlock shows its children at once without buttonText, and otherwise starts with
 * simpleView and a button that unfolds it. Titles and button captions are looked up in capitals,
 * because that is how the block draws them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FormBlock } from '@/core/ui/FormBlock';

describe('FormBlock', () => {
  it('without buttonText shows its children at once and no button', async () => {
    await render(
      <FormBlock title="Billing address" simpleView={<Text>Short</Text>}>
        <Text>Full address</Text>
      </FormBlock>,
    );
    expect(screen.getByText('BILLING ADDRESS')).toBeOnTheScreen();
    expect(screen.getByText('Full address')).toBeOnTheScreen();
    // simpleView is given but must stay unused, since there is no button to unfold the block.
    expect(screen.queryByText('Short')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with buttonText starts folded, and the first press opens it for good', async () => {
    const onShowMorePress = jest.fn();
    await render(
      <FormBlock title="Coupon" buttonText="Add coupon" simpleView={<Text>No coupon</Text>} onShowMorePress={onShowMorePress}>
        <Text>Coupon code input</Text>
      </FormBlock>,
    );
    expect(screen.getByText('No coupon')).toBeOnTheScreen();
    expect(screen.queryByText('Coupon code input')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'ADD COUPON' }));

    expect(onShowMorePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Coupon code input')).toBeOnTheScreen();
    expect(screen.queryByText('No coupon')).toBeNull();
    // With the button gone, the user has no control to fold the block again.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens without an onShowMorePress handler', async () => {
    // Neither a handler nor a simpleView is given, so the press must work with both undefined.
    await render(
      <FormBlock buttonText="More">
        <Text>Details</Text>
      </FormBlock>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'MORE' }));
    expect(screen.getByText('Details')).toBeOnTheScreen();
  });

  it('draws no title line for an empty title', async () => {
    await render(
      <FormBlock title="">
        <Text>Body</Text>
      </FormBlock>,
    );
    // The pattern matches empty text too, so an empty title element would raise the count to 2.
    expect(screen.getAllByText(/.*/)).toHaveLength(1);
  });
});
