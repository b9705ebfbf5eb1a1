import React from 'react';
import { View } from 'react-native';

type SheetProps = { children?: React.ReactNode };

/** A bottom sheet modal that, like the real one, draws its content only between present() and dismiss(). */
export class BottomSheetModalStandIn extends React.Component<SheetProps, { open: boolean }> {
  override state = { open: false };

  present(): void {
    this.setState({ open: true });
  }

  dismiss(): void {
    this.setState({ open: false });
  }

  override render(): React.ReactNode {
    return this.state.open ? this.props.children : null;
  }
}

type SliderProps = { values?: number[]; min?: number; max?: number; onValuesChange?: (values: number[]) => void };

/** The range slider as a plain view whose `valuesChange` event stands for a thumb move. */
export function MultiSliderStandIn({ values, min, max, onValuesChange }: SliderProps): React.JSX.Element {
  return (
    <View
      testID="range-slider"
      accessibilityValue={{ min, max, text: (values ?? []).join('-') }}
      // fireEvent looks up handlers by event name on the element's props.
      {...({ onValuesChange } as object)}
    />
  );
}
