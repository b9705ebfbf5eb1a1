/*
 * Turns the sort table into an action sheet: rows become translated options, and the pressed
 * position is mapped back through the same row list to a table index before the caller is told.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { SortParams } from '@/catalog/areas/products';
import { translator } from '@/core/translator';

import { CANCEL_ROW_INDEX, SORT_TABLE, sortSheetRows } from './sortTable';

/** Opens the action sheet of the other orders and hands a chosen one, with its table index, to `onChange`. */
export function useSortSheet(currentIndex: number, onChange: (params: SortParams, index: number) => void): () => void {
  const { showActionSheetWithOptions } = useActionSheet();

  return useCallback(() => {
    // With row 2 current the rows are [0, 1, 3, 4, 5, 6], so pressing position 2 means table row
    // 3; with -1 no row is left out.
    const rows = sortSheetRows(currentIndex);
    const cancelIndex = rows.length - 1;
    showActionSheetWithOptions(
      {
        options: rows.map((row) => translator.t(SORT_TABLE[row].name)),
        cancelButtonIndex: cancelIndex,
        destructiveButtonIndex: cancelIndex,
      },
      (pressed) => {
        const row = pressed === undefined ? undefined : rows[pressed];
        if (row === undefined || row === CANCEL_ROW_INDEX) {
          return;
        }
        const { sort_by, sort_order } = SORT_TABLE[row];
        onChange({ sort_by, sort_order }, row);
      },
    );
  }, [currentIndex, onChange, showActionSheetWithOptions]);
}
