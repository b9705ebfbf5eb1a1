import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { DateInputProps } from '@/core/ui/DateInput.types';
import { DateInput as WebDateInput } from '@/core/ui/DateInput.web';

// Jest runs the native build; the web dialog is rendered here directly, its HTML input as a plain host element.
async function renderWebInput(props: Partial<DateInputProps> = {}) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  await render(
    <WebDateInput visible value={new Date(2024, 2, 5, 9, 30)} title="Birthday" onConfirm={onConfirm} onCancel={onCancel} {...props} />,
  );
  return { onConfirm, onCancel };
}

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

    await fireEvent(input, 'change', { target: { value: '2001-11-23' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual([2001, 10, 23]);
  });

  it('keeps the last whole date when the input is cleared', async () => {
    const { onConfirm } = await renderWebInput();

    await fireEvent(screen.getByLabelText('Birthday'), 'change', { target: { value: '' } });
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

    expect(dayOf(onConfirm.mock.calls[0][0])).toEqual([2024, 2, 5]);
  });

  it('reports a cancel without a date', async () => {
    const { onConfirm, onCancel } = await renderWebInput();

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
