/*
 * Renders AppButton in each of the looks listed and compares the flattened box and label styles
 * with a table, then covers the clear mark, caller styles, the icon and presses. The two style
 * helpers read from the shared screen object, so a test has to render before it calls them.
 * Expected colours are taken from themeTokens or written as literals, so a theme change moves only
 * the former.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { themeTokens } from '@/core/theme';
import { AppButton } from '@/core/ui/AppButton';

/**
 * Flattening merges nested style arrays with later entries winning, so assertions see the
 * effective values. The lookup throws unless exactly one button is drawn.
 */
function boxStyle() {
  return StyleSheet.flatten(screen.getByRole('button').props.style);
}

function labelStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style);
}

describe('AppButton', () => {
  // Spread first into the round, ghost, label and labelActive rows, so a change here moves the
  // expectation of all four.
  const chip = { paddingVertical: 4, borderRadius: 20, marginBottom: 6 };
  // The first and last rows pin the fallback: no type and an unknown type both give the dark box
  // with padding 14.
  it.each([
    [undefined, { backgroundColor: themeTokens.$darkColor, padding: 14, borderRadius: 4 }, { color: '#fff', fontSize: 14 }],
    [
      'primary',
      { backgroundColor: themeTokens.$buttonBackgroundColor, paddingVertical: 8, paddingHorizontal: 22, borderRadius: 4 },
      { color: themeTokens.$buttonWithBackgroundTextColor, fontSize: 16 },
    ],
    [
      'disabledPrimary',
      { backgroundColor: '#d4d4d4', paddingVertical: 8, paddingHorizontal: 22, borderRadius: 4 },
      { color: themeTokens.$buttonWithBackgroundTextColor, fontSize: 16 },
    ],
    [
      'round',
      { ...chip, backgroundColor: themeTokens.$buttonBackgroundColor, marginEnd: 6 },
      { color: themeTokens.$buttonWithBackgroundTextColor, fontSize: 13 },
    ],
    ['ghost', { ...chip, backgroundColor: '#fff', marginEnd: 8 }, { color: themeTokens.$buttonBackgroundColor, fontSize: 13 }],
    ['label', { ...chip, backgroundColor: '#d9d9d9', marginEnd: 6 }, { color: '#000', fontSize: 13 }],
    ['labelActive', { ...chip, backgroundColor: themeTokens.$buttonBackgroundColor, marginEnd: 6 }, { color: '#fff', fontSize: 13 }],
    ['no-such-look', { backgroundColor: themeTokens.$darkColor, padding: 14 }, { color: '#fff', fontSize: 14 }],
  ])('type %p draws its own box and label', async (type, box, text) => {
    await render(<AppButton type={type}>Buy</AppButton>);
    // A partial match: style keys missing from the row do not fail it.
    expect(boxStyle()).toMatchObject(box);
    expect(labelStyle('Buy')).toMatchObject({ ...text, textAlign: 'center' });
  });

  it('outlines the ghost look in the button colour', async () => {
    await render(<AppButton type="ghost">More</AppButton>);
    expect(boxStyle()).toMatchObject({ borderWidth: 0.5, borderColor: themeTokens.$buttonBackgroundColor });
  });

  it.each([
    [false, 12],
    [true, 28],
  ])('a round chip with clear %p keeps %d units at its end and shows the close mark only when clearable', async (clear, paddingEnd) => {
    await render(
      <AppButton type="round" clear={clear}>
        Red
      </AppButton>,
    );
    expect(boxStyle()).toMatchObject({ paddingStart: 12, paddingEnd });
    // The query returns null when nothing is found, so the comparison gives a boolean that must
    // equal clear itself.
    expect(screen.queryByTestId('app-button-clear') !== null).toBe(clear);
  });

  it('lays the caller style over the look of its type', async () => {
    await render(
      <AppButton type="primary" style={{ backgroundColor: 'purple', marginTop: 3 }}>
        Go
      </AppButton>,
    );
    // The caller's purple replaces the background, while the primary padding of 22 survives
    // because the caller did not set it: styles merge key by key.
    expect(boxStyle()).toMatchObject({ backgroundColor: 'purple', marginTop: 3, paddingHorizontal: 22 });
  });

  it('draws a given icon in the corner', async () => {
    await render(<AppButton icon={<Text>!</Text>}>Alert</AppButton>);
    expect(screen.getByText('!')).toBeOnTheScreen();
  });

  it('calls onPress when pressed', async () => {
    const onPress = jest.fn();
    await render(<AppButton onPress={onPress}>Send</AppButton>);
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses but keeps the primary colour', async () => {
    const onPress = jest.fn();
    await render(
      <AppButton type="primary" disabled onPress={onPress}>
        Send
      </AppButton>,
    );
    await fireEvent.press(screen.getByText('Send'));
    expect(onPress).not.toHaveBeenCalled();
    // The disabled prop alone does not grey the box; #d4d4d4 belongs to the disabledPrimary type.
    expect(boxStyle().backgroundColor).toBe(themeTokens.$buttonBackgroundColor);
  });
});
