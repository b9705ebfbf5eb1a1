import type { SortParams } from '@/catalog/areas/products';

export type SortRow = SortParams & {
  /** English source text, translated when shown. */
  name: string;
};

/** The orders a product list can take, in their fixed order; the last row only closes the sheet. */
export const SORT_TABLE: readonly SortRow[] = [
  { name: 'Sorting: Newest items first', sort_by: 'timestamp', sort_order: 'desc' },
  { name: 'Sorting: A to Z', sort_by: 'product', sort_order: 'asc' },
  { name: 'Sorting: Z to A', sort_by: 'product', sort_order: 'desc' },
  { name: 'Sorting: Lowest prices first', sort_by: 'price', sort_order: 'asc' },
  { name: 'Sorting: Highest prices first', sort_by: 'price', sort_order: 'desc' },
  { name: 'Sorting: Most popular first', sort_by: 'popularity', sort_order: 'desc' },
  { name: 'Cancel', sort_by: '', sort_order: '' },
];

export const CANCEL_ROW_INDEX = SORT_TABLE.length - 1;

/** The row of the list's current order, or -1 when the order is none of the table's. */
export function currentSortIndex(sortParams: Partial<SortParams> | null | undefined): number {
  if (!sortParams) {
    return -1;
  }
  return SORT_TABLE.findIndex(
    (row, index) => index !== CANCEL_ROW_INDEX && row.sort_by === sortParams.sort_by && row.sort_order === sortParams.sort_order,
  );
}

/** Table indices of the action sheet's options: every order but the current one, then "Cancel". */
export function sortSheetRows(currentIndex: number): number[] {
  return SORT_TABLE.map((_row, index) => index).filter((index) => index !== currentIndex);
}
