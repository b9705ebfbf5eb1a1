import type { BottomSheetModalProvider } from '@gorhom/bottom-sheet';

// Only the host, not the package's root: the web build fetches the sheets with the screens that open them.
// The path is the file that the web build's own resolution of the root leads to (the "module" build), so
// that host and sheets share their contexts; it has no types of its own, hence the root's type.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const SheetHost: typeof BottomSheetModalProvider = require('@gorhom/bottom-sheet/lib/module/components/bottomSheetModalProvider').default;
