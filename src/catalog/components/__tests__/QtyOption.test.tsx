/*
 * Checks the quantity stepper in two layers. The pure functions are tried directly with tables of
 * bounds and settings; the drawn stepper is then pressed to show that it reads tracking from the
 * store, reports accepted quantities and stays silent on refused ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore, storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import { isQuantityTracked, QtyOption, steppedQuantity, type QtyBounds } from '@/catalog/components/QtyOption';
import type { QuantityTracking } from '@/core/areas/settings';

/**
 * In order: case name, direction, current quantity, bounds, whether tracking is on, and the
 * expected quantity, where undefined means a refused press.
 */
type Row = [string, 'decrease' | 'increase', number, QtyBounds, boolean, number | undefined];

describe('steppedQuantity', () => {
  // Bounds are inclusive: 4 - 2 = 2 meets a minimum of 2, while 2 - 2 = 0 falls below it. Upwards,
  // 2 + 2 = 4 exceeds 3 and is refused while tracking is on. A maximum of 0 is a real bound, so 1
  // + 1 is refused, whereas NaN counts as none. A result of 0 is a quantity and must not be
  // mistaken for a refusal.
  it.each<Row>([
    ['a decrease that stays at the minimum', 'decrease', 4, { step: 2, min: 2, max: 10 }, true, 2],
    ['a decrease below the minimum', 'decrease', 2, { step: 2, min: 2, max: 3 }, true, undefined],
    ['a decrease below the minimum, tracking off', 'decrease', 2, { step: 2, min: 2 }, false, undefined],
    // the stock never holds a decrease back, also when the quantity is above it
    ['a decrease while above the maximum', 'decrease', 5, { step: 1, min: 1, max: 3 }, true, 4],
    ['a decrease to the minimum of 0', 'decrease', 1, { step: 1, min: 0 }, true, 0],
    ['an increase to the maximum', 'increase', 2, { step: 1, min: 1, max: 3 }, true, 3],
    ['an increase above the maximum', 'increase', 2, { step: 2, min: 2, max: 3 }, true, undefined],
    ['an increase above the maximum, tracking off', 'increase', 2, { step: 2, min: 2, max: 3 }, false, 4],
    ['an increase without a maximum', 'increase', 9, { step: 3, min: 3 }, true, 12],
    ['an increase with a maximum that is no number', 'increase', 1, { step: 1, min: 1, max: NaN }, true, 2],
    ['an increase over a maximum of 0', 'increase', 1, { step: 1, min: 1, max: 0 }, true, undefined],
  ])('%s', (_name, direction, quantity, bounds, tracked, expected) => {
    expect(steppedQuantity(direction, quantity, bounds, tracked)).toBe(expected);
  });
});

describe('isQuantityTracked', () => {
  // The text "N" turns tracking on like any other non-empty text; it is not read as a "no".
  it.each<[QuantityTracking | undefined, boolean]>([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [1, true],
    ['Y', true],
    ['N', true],
  ])('reads %j as %j', (value, tracked) => {
    expect(isQuantityTracked(value)).toBe(tracked);
  });
});

describe('QtyOption', () => {
  // The mock only records calls and feeds nothing back, so the shown quantity changes only through
  // a rerender.
  async function drawStepper(bounds: QtyBounds, quantity: number, tracking: QuantityTracking) {
    const onChange = jest.fn();
    const store = storeWithState({ settings: { quantity_tracking: tracking } });
    const view = await renderWithStore(<QtyOption initialValue={quantity} {...bounds} onChange={onChange} />, store);
    return { onChange, view };
  }

  it('shows the quantity it is given between its buttons', async () => {
    await drawStepper({ step: 1, min: 1 }, 7, true);
    expect(screen.getByTestId('qty-value')).toHaveTextContent('7');
    expect(screen.getByRole('button', { name: 'Decrease quantity' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Increase quantity' })).toBeOnTheScreen();
  });

  // The last column lists the quantities reported after one press from 2; an empty list means the
  // host was not called. The 'Y' row passes although tracking is on, because there is no maximum
  // to apply.
  it.each<[string, QtyBounds, QuantityTracking, 'decrease' | 'increase', number[]]>([
    ['refuses "-" below the minimum', { step: 2, min: 2, max: 3 }, true, 'decrease', []],
    ['refuses "+" above the maximum while tracking', { step: 2, min: 2, max: 3 }, true, 'increase', []],
    ['passes "+" above the maximum without tracking', { step: 2, min: 2, max: 3 }, false, 'increase', [4]],
    ['passes "+" without a maximum', { step: 2, min: 2 }, 'Y', 'increase', [4]],
  ])('at 2 %s', async (_name, bounds, tracking, direction, calls) => {
    const { onChange } = await drawStepper(bounds, 2, tracking);
    await fireEvent.press(screen.getByTestId(`qty-${direction}`));
    expect(onChange.mock.calls.map(([quantity]) => quantity)).toEqual(calls);
  });

  it('keeps no quantity of its own: presses step from the quantity the host passes', async () => {
    const { onChange, view } = await drawStepper({ step: 1, min: 1 }, 3, true);
    await fireEvent.press(screen.getByTestId('qty-increase'));
    await fireEvent.press(screen.getByTestId('qty-increase'));
    // Both presses start from the passed 3, so both report 4; a stepper that counted for itself
    // would report 4 and then 5.
    expect(onChange.mock.calls).toEqual([[4], [4]]);
    expect(screen.getByTestId('qty-value')).toHaveTextContent('3');

    // Once the host passes 4, the next press reports 5, and the shown value stays at 4 until the
    // host passes another.
    await view.rerender(<QtyOption initialValue={4} step={1} min={1} onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('qty-increase'));
    expect(onChange).toHaveBeenLastCalledWith(5);
    expect(screen.getByTestId('qty-value')).toHaveTextContent('4');
  });
});
