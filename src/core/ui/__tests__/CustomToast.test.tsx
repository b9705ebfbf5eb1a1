/*
 * Renders CustomToast directly, without raising a toast, and checks which bar and background
 * colours and which texts result from its props. The look can come from the nested
 * notificationType or, for toasts raised through the library, from the type itself.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CUSTOM_TOAST_TYPE } from '@/core/toasts';
import { CustomToast } from '@/core/ui/CustomToast';

/**
 * The bar is the start border of the toast box, so both colours come from one flattened style.
 */
function drawnColours(): { bar: unknown; background: unknown } {
  const style = StyleSheet.flatten(screen.getByTestId('custom-toast').props.style);
  return { bar: style.borderStartColor, background: style.backgroundColor };
}

/**
 * Shared by the info row and the fallbacks: an unknown kind, an undefined kind and a toast without
 * data.
 */
const info = { bar: '#0c7beb', background: '#c6dff7' };

describe('CustomToast', () => {
  it.each([
    ['success', { bar: '#00C851', background: '#d2f7e0' }],
    ['warning', { bar: '#ed6c02', background: '#f2ccac' }],
    ['error', { bar: '#d32f2f', background: '#f5baba' }],
    ['info', info],
    ['notice', info],
    [undefined, info],
  ])('colours a toast raised as %p', async (notificationType, colours) => {
    await render(<CustomToast type={CUSTOM_TOAST_TYPE} text2="Message" props={{ title: 'Title', notificationType }} />);
    expect(drawnColours()).toEqual(colours);
  });

  it('draws the title over the message', async () => {
    await render(
      <CustomToast type={CUSTOM_TOAST_TYPE} text2="The product was added" props={{ title: 'Success', notificationType: 'success' }} />,
    );
    // The pattern skips empty texts, and matches come in tree order, so the array proves that the
    // title stands first.
    const texts = screen.getAllByText(/.+/).map((node) => node.props.children);
    expect(texts).toEqual(['Success', 'The product was added']);
  });

  it('draws empty lines for a toast without title, message or data', async () => {
    await render(<CustomToast type={CUSTOM_TOAST_TYPE} />);
    expect(screen.getByTestId('custom-toast')).toBeOnTheScreen();
    expect(drawnColours()).toEqual(info);
  });

  it('takes the look and title of toasts raised straight through the library', async () => {
    // No nested props here: type selects the error colours and text1 supplies the title.
    await render(<CustomToast type="error" text1="Error" text2="Failed" />);
    expect(screen.getByText('Error')).toBeOnTheScreen();
    expect(drawnColours()).toEqual({ bar: '#d32f2f', background: '#f5baba' });
  });
});
