/*
 * Checks what one row of an order list prints and that a press on it reaches the caller. The tests
 * start from fullOrder and spread it with single fields changed, so a case differs from the
 * complete order just where it says. Much of the work is about incomplete orders: missing names,
 * totals or status must leave blanks rather than printed placeholders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { OrderListItem, type OrderListItemOrder } from '@/core/ui/OrderListItem';

const fullOrder: OrderListItemOrder = {
  order_id: 93,
  firstname: 'Ada',
  lastname: 'Lovelace',
  email: 'ada@example.com',
  status_data: { description: 'Processed', color: '#28a745' },
  total_formatted: { price: '$ 48.50' },
  total: 48.5,
};

describe('OrderListItem', () => {
  it('shows number, name, e-mail, status in its colour and the formatted total', async () => {
    await render(<OrderListItem item={fullOrder} onPress={jest.fn()} />);

    expect(screen.getByText('#93 Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByText('ada@example.com')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Processed').props.style).color).toBe('#28a745');
    expect(screen.getByText('$\u00a048.50')).toBeOnTheScreen();
  });

  // The formatted total wins whenever its object is present: in the last case the raw total is
  // still 48.5, yet an object without a price gives an empty text. The raw total is used when
  // total_formatted is undefined or null.
  it.each<[string, OrderListItemOrder, string]>([
    ['the raw total without a formatted one', { ...fullOrder, total_formatted: undefined, total: '48.50' }, '48.50'],
    ['a numeric raw total', { ...fullOrder, total_formatted: null, total: 12 }, '12'],
    ['nothing when neither total came', { order_id: 1 }, ''],
    ['an empty line for a formatted total without price', { ...fullOrder, total_formatted: {} }, ''],
  ])('shows %s', async (_case, order, total) => {
    await render(<OrderListItem item={order} />);
    // Compares the children prop strictly, so the number 12 must have been turned into the string
    // '12'.
    expect(screen.getByTestId('order-total').props.children).toBe(total);
  });

  it('ends the first line with a blank when the last name is empty', async () => {
    await render(<OrderListItem item={{ ...fullOrder, lastname: '' }} />);
    // The default normalizer trims text and collapses blanks, which would hide the trailing one;
    // the identity function keeps the text as drawn.
    expect(screen.getByText('#93 Ada ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('never prints "undefined" or "null" for fields the back end left out', async () => {
    await render(<OrderListItem item={{ order_id: 7, firstname: null }} />);
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // Two blanks remain after the number: one before the absent first name and one before the
    // absent last name.
    expect(screen.getByText('#7  ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('shows no status without status data', async () => {
    await render(<OrderListItem item={{ ...fullOrder, status_data: undefined }} />);
    expect(screen.queryByText('Processed')).toBeNull();
    expect(screen.getByText('#93 Ada Lovelace')).toBeOnTheScreen();
  });

  it('calls onPress when the row is pressed', async () => {
    const onPress = jest.fn();
    await render(<OrderListItem item={fullOrder} onPress={onPress} />);
    // The press is fired on the text and climbs to the nearest ancestor with a press handler,
    // which is the row.
    await fireEvent.press(screen.getByText('#93 Ada Lovelace'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
