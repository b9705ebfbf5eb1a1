import { StyleSheet } from 'react-native';

import { uiColors } from '@/core/theme';

/** The frame every filter of the sheet shares: its section and the title line above its controls. */
export const filterSectionStyles = StyleSheet.create({
  section: {
    paddingTop: 14,
  },
  // A row, so that the title starts at the line's start in both writing directions.
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    fontSize: 15,
    fontWeight: '500',
    color: uiColors.black,
  },
});
