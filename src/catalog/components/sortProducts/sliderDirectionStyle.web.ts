import type { ViewStyle } from 'react-native';

/**
 * In the browser the range slider places its thumbs from the left whatever the layout, while its
 * track segments follow the page's direction; kept left-to-right, track, thumbs and end labels agree.
 */
export const sliderDirectionStyle: ViewStyle = { direction: 'ltr' };
