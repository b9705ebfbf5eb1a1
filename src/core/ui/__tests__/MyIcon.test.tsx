/*
 * Checks that an icon without a size is drawn at 30, that a given size such as 16 becomes the font
 * size, and that the colour reaches the style.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { MyIcon } from '@/core/ui/MyIcon';

describe('MyIcon', () => {
  it.each([
    [undefined, 30],
    [16, 16],
  ])('with size %p draws the glyph at %d', async (size, fontSize) => {
    await render(<MyIcon name="close" size={size} color="red" testID="icon" />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ fontSize, color: 'red' });
  });
});
