import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DateInput as AndroidDateInput } from '@/core/ui/DateInput.android';
import type { DateInputProps } from '@/core/ui/DateInput.types';
import { DateInput as WebDateInput } from '@/core/ui/DateInput.web';

// Under Jest the picker module is its iOS build; Android's system dialog stands here as a plain host
// element that keeps the props it was handed.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists this factory above the imports, so it must load View itself instead of using an
  // imported one.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    // The handlers spread onto the View are what fireEvent later finds and calls.
    default: (props: object) => <View testID="android-date-dialog" {...props} />,
  };
});

// Jest runs the native build; the web dialog is rendered here directly, its HTML input as a plain host element.
async function renderWebInput(props: Partial<DateInputProps> = {}) {
  // Fresh mocks are made per render, and props are spread last so a test can override visible or
  // add pickerProps. Months count from zero: new Date(2024, 2, 5) is 5 March 2024.
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <WebDateInput visible value={new Date(2024, 2, 5, 9, 30)} title="Birthday" onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel };
}

/**
 * Compares the local calendar day only, so the time of day a confirmed date carries, such as the
 * 9:30 passed in, does not matter.
 */
const dayOf = (date: Date): [number, number, number] => [date.getFullYear(), date.getMonth(), date.getDate()];

describe('DateInput on the web', () => {
  it('draws nothing while closed', async () => {
    await renderWebInput({ visible: false });

    expect(screen.queryByLabelText('Birthday')).toBeNull();
  });

  it('opens on the given date and confirms the typed one', async () => {
    const { onConfirm } = await renderWebInput();
    const input = screen.getByLabelText('Birthday');
    expect(input).toHaveProp('value', '2024-03-05');

    // The handler gets an object shaped like a DOM change event, with the text under target.value.
    await fireEvent(input, 'change', { target: { value: '2001-11-23' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Month 10 is November, matching the typed 2001-11-23.
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual([2001, 10, 23]);
  });

  it('keeps the last whole date when the input is cleared', async () => {
    const { onConfirm } = await renderWebInput();

    // A cleared date input reports an empty string, which must not reach onConfirm as an invalid
    // date.
    await fireEvent(screen.getByLabelText('Birthday'), 'change', { target: { value: '' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual([2024, 2, 5]);
  });

  it('reports a cancel without a date', async () => {
    const { onConfirm, onCancel } = await renderWebInput();

    // A date is typed first, so the test also proves that an unconfirmed choice is dropped on
    // cancel.
    await fireEvent(screen.getByLabelText('Birthday'), 'change', { target: { value: '2001-11-23' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('bounds the input by the picker limits it is given', async () => {
    await renderWebInput({ pickerProps: { minimumDate: new Date(2020, 0, 1), maximumDate: new Date(2030, 11, 31) } });

    const input = screen.getByLabelText('Birthday');
    expect(input).toHaveProp('min', '2020-01-01');
    expect(input).toHaveProp('max', '2030-12-31');
  });
});

describe('DateInput on Android', () => {
  // Looked up anew on each call, since props read before a rerender would be out of date.
  const dialog = () => screen.getByTestId('android-date-dialog');

  async function renderDialog(props: Partial<DateInputProps> = {}) {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = await render(
      <AndroidDateInput visible value={new Date(2024, 2, 5)} onConfirm={onConfirm} onCancel={onCancel} {...props} />,
    );
    return { onConfirm, onCancel, view };
  }

  it('opens no dialog while closed', async () => {
    await renderDialog({ visible: false });

    expect(screen.queryByTestId('android-date-dialog')).toBeNull();
  });

  it('opens the date dialog on the given date, with the caller\'s picker settings over its own', async () => {
    const minimumDate = new Date(2020, 0, 1);
    // The mode passed here must replace the component's own, while value still comes from the
    // component's value prop.
    await renderDialog({ pickerProps: { minimumDate, mode: 'datetime' } });

    expect(dialog()).toHaveProp('value', new Date(2024, 2, 5));
    expect(dialog()).toHaveProp('minimumDate', minimumDate);
    expect(dialog()).toHaveProp('mode', 'datetime');
  });

  const picked = new Date(2001, 10, 23);

  // The expected arrays are whole call logs: [[picked]] is one call with that date, [[]] is one
  // call without arguments, and [] is no call.
  it.each([
    ['a picked date confirms it', 'valueChange', { confirmed: [[picked]], cancelled: [] }],
    ['a dismissal cancels', 'dismiss', { confirmed: [], cancelled: [[]] }],
  ])('%s', async (_case, event, { confirmed, cancelled }) => {
    const { onConfirm, onCancel } = await renderDialog();

    // Both rows send the same arguments, so the dismissal row also shows that the date is not
    // passed on to onCancel.
    await fireEvent(dialog(), event, { type: 'set' }, picked);

    expect(onConfirm.mock.calls).toEqual(confirmed);
    expect(onCancel.mock.calls).toEqual(cancelled);
  });

  it('keeps its handlers when the caller draws again with new ones, so the dialog is not opened twice', async () => {
    const { view } = await renderDialog();
    // Captured before the rerender, so that the identity checks below compare against the handlers
    // of the first draw.
    const first = { onValueChange: dialog().props.onValueChange, onDismiss: dialog().props.onDismiss };
    const onConfirm = jest.fn();
    const onCancel = jest.fn();

    await view.rerender(<AndroidDateInput visible value={new Date(2024, 2, 5)} onConfirm={onConfirm} onCancel={onCancel} />);

    expect(dialog().props.onValueChange).toBe(first.onValueChange);
    expect(dialog().props.onDismiss).toBe(first.onDismiss);
    // Stable identity is not enough: the kept handler must call the onConfirm of the latest
    // render, not the one it first saw.
    await fireEvent(dialog(), 'valueChange', { type: 'set' }, picked);
    expect(onConfirm).toHaveBeenCalledWith(picked);
  });
});
