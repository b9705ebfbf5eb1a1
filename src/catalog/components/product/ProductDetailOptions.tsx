/*
 * Draws the option editors of a product and passes their changes to the page, which owns the
 * selections. Most editors report a change at once, but text editors hold it back for a short
 * debounce and file a flush function in a shared set. Through its ref the host can run those
 * flushes and receive the texts directly, without waiting for its own state to update.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { NumberLike, OptionSelection, SelectionMap } from '@/catalog/types';
import { OPTION_TYPES } from '@/core/constants';
import type { PickerOpener } from '@/core/ui/FormField';

import { CheckboxOption } from './CheckboxOption';
import { ImageOption } from './ImageOption';
import { InputOption, type PendingTextRegistry } from './InputOption';
import { RadioOption } from './RadioOption';
import { SelectBoxOption } from './SelectBoxOption';
import type { OptionEntry } from './optionEntry';

export type ProductDetailOptionsHandle = {
  /**
   * Sends every text still held by a debounce to `changeOptionHandler` at once and gives those texts by
   * `selectDefaultId`, so that an add-to-cart pressed right after typing can put them in its request.
   */
  flushPendingTexts: () => Record<string, string>;
};

export type ProductDetailOptionsProps = {
  options: readonly OptionEntry[];
  selectedOptions: Readonly<SelectionMap>;
  changeOptionHandler: (selectDefaultId: NumberLike | undefined, value: OptionSelection) => void;
  navigation: PickerOpener;
  ref?: React.Ref<ProductDetailOptionsHandle>;
};

/**
 * Selections are keyed by text, so the ids 12 and "12" find the same one.
 */
function selectionOf(selected: Readonly<SelectionMap>, id: NumberLike | undefined): OptionSelection {
  return id === undefined ? undefined : selected[String(id)];
}

/**
 * One editor per entry, each in a slot known by its place, so that a text editor keeps its text, focus
 * and pending change across the page's redraws.
 */
export function ProductDetailOptions({
  options,
  selectedOptions,
  changeOptionHandler,
  navigation,
  ref,
}: ProductDetailOptionsProps): React.JSX.Element {
  // One set for the component's whole life; editors add and remove their flush in place, which
  // causes no redraw.
  const [pendingTexts] = useState<PendingTextRegistry>(() => new Set());
  // Set only while `flushPendingTexts` runs, which is how `onText` tells a flush from an ordinary
  // debounced change.
  const flushed = useRef<Record<string, string> | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      flushPendingTexts: () => {
        const texts: Record<string, string> = {};
        flushed.current = texts;
        try {
          // Each flush calls its editor's `onText`, which fills `texts` before the loop ends. The
          // flush's own return value is not used, as it does not say which option the text belongs
          // to.
          pendingTexts.forEach((flush) => flush());
        } finally {
          // Cleared even when a handler throws, so later edits are not written into an old record.
          flushed.current = undefined;
        }
        return texts;
      },
    }),
    [pendingTexts],
  );

  return (
    <>
      {options.map((entry, slot) => {
        const id = entry.selectDefaultId;
        const option = { ...entry };
        const value = selectionOf(selectedOptions, id);
        const onChange = (next: OptionSelection): void => changeOptionHandler(id, next);
        const onText = (text: string): void => {
          // For the id 12 and the text "Ann" the record gains "12": "Ann". An entry without an id
          // still reaches the handler but has no key to be returned under.
          if (flushed.current && id !== undefined) {
            flushed.current[String(id)] = text;
          }
          changeOptionHandler(id, text);
        };
        switch (entry.option_type) {
          case OPTION_TYPES.images:
            return <ImageOption key={slot} option={option} value={value} onChange={onChange} />;
          case OPTION_TYPES.text:
          case OPTION_TYPES.textArea:
            // Gets no `value`, since the editor keeps its own text after creation; a selection
            // changed from outside does not alter the field.
            return <InputOption key={slot} option={option} onChange={onText} pendingTexts={pendingTexts} />;
          case OPTION_TYPES.select:
            return <SelectBoxOption key={slot} option={option} value={value} onChange={onChange} navigation={navigation} />;
          case OPTION_TYPES.radio:
            return <RadioOption key={slot} option={option} value={value} onChange={onChange} />;
          case OPTION_TYPES.checkbox:
            return <CheckboxOption key={slot} option={option} value={value} onChange={onChange} />;
          default:
            return <View key={slot} testID="empty-option-slot" />;
        }
      })}
    </>
  );
}
