import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useImperativeHandle, useRef } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

export type FilterSheetHandle = {
  open: () => void;
  close: () => void;
};

export type FilterSheetProps = {
  ref?: React.Ref<FilterSheetHandle>;
  header: React.ReactNode;
  footer: React.ReactNode;
  children: React.ReactNode;
};

const SHEET_TOP_GAP = 140;
const ANIMATION_MS = 250;

// Dims the list and takes its touches from the moment the sheet is mounted, also while it slides in (the
// library's backdrop lets touches through until the opening ends); only the sheet's own buttons close it.
function Backdrop(props: BottomSheetBackdropProps): React.JSX.Element {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="auto" testID="filter-backdrop">
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="none" />
    </View>
  );
}

/** The bottom sheet of the filters: header, scrolling filters, footer; only its own buttons close it. */
export function FilterSheet({ ref, header, footer, children }: FilterSheetProps): React.JSX.Element {
  const modal = useRef<BottomSheetModal>(null);
  const { height } = useWindowDimensions();
  const sheetHeight = Math.round(height) - SHEET_TOP_GAP;
  const animationConfigs = useBottomSheetTimingConfigs({ duration: ANIMATION_MS });

  useImperativeHandle(
    ref,
    () => ({
      open: () => modal.current?.present(),
      close: () => modal.current?.dismiss(),
    }),
    [],
  );

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={[sheetHeight]}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animationConfigs={animationConfigs}
      backdropComponent={Backdrop}
    >
      {/* A plain view: the sheet's own content view sizes to its content, the footer belongs at the bottom. */}
      <View style={styles.content} testID="filter-sheet">
        {header}
        <BottomSheetScrollView style={styles.filters} contentContainerStyle={styles.filtersContent}>
          {children}
        </BottomSheetScrollView>
        {footer}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  content: {
    flex: 1,
  },
  filters: {
    flex: 1,
    minHeight: 310,
  },
  filtersContent: {
    paddingHorizontal: 14,
    paddingBottom: 20,
  },
});
