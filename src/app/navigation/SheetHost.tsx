// Where every bottom sheet of the app draws, over the whole tree.
export { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
