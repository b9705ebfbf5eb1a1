import type { ViewStyle } from 'react-native';

/** The range slider mirrors itself, thumbs and touches alike, in right-to-left layouts here. */
export const sliderDirectionStyle: ViewStyle = {};
