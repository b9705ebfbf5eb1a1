import React from 'react';
import { Switch } from 'react-native';

import type { OptionSelection, OptionVariant } from '@/catalog/types';

import { OptionFrame, OptionTitle } from './OptionFrame';
import { chosenVariant, type OptionEntry } from './optionEntry';

export type CheckboxOptionProps = {
  option: OptionEntry;
  value: OptionSelection | null;
  onChange: (variant: OptionVariant) => void;
};

/** On when the chosen entry's position reads as a whole number other than 0. */
export function isCheckboxOn(value: OptionSelection | null): boolean {
  const position = chosenVariant(value)?.position;
  if (position === undefined || position === null || String(position).trim() === '') {
    return false;
  }
  const number = Number(position);
  return Number.isFinite(number) && Math.trunc(number) !== 0;
}

/** The converter orders the entries by position, highest first: the first is on, the second off. */
export function CheckboxOption({ option, value, onChange }: CheckboxOptionProps): React.JSX.Element {
  const toggle = (on: boolean): void => {
    const entry = option.selectVariants?.[on ? 0 : 1];
    if (entry) {
      onChange(entry);
    }
  };
  return (
    <OptionFrame warning={option.requiredOptionWarning} testID="checkbox-option">
      <OptionTitle title={`${option.option_name ?? ''}:`} required={option.required === 'Y'}>
        <Switch
          value={isCheckboxOn(value)}
          onValueChange={toggle}
          accessibilityLabel={option.option_name ?? ''}
          testID="checkbox-option-switch"
        />
      </OptionTitle>
    </OptionFrame>
  );
}
