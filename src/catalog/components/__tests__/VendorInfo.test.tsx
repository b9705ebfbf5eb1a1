/*
 * Checks the vendor row: the logo is drawn only when it has an address, the product count follows
 * a fixed label, and the detail button calls its handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { VendorInfo } from '@/catalog/components/VendorInfo';

describe('VendorInfo', () => {
  it('draws the logo over the product count and opens the detail page', async () => {
    const onViewDetailPress = jest.fn();
    await render(<VendorInfo logoUrl="https://shop.test/logo.png" productsCount="42" onViewDetailPress={onViewDetailPress} />);

    const logo = screen.getByTestId('vendor-logo');
    expect(logo.props.source).toEqual({ uri: 'https://shop.test/logo.png' });
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ height: 100, width: '50%' });
    expect(screen.getByText('Products found: 42')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('View Detail'));
    expect(onViewDetailPress).toHaveBeenCalledTimes(1);
    // Expects no arguments at all, so the press event must not be passed on to the host.
    expect(onViewDetailPress).toHaveBeenCalledWith();
  });

  // A count of 0 is still printed, while a missing count leaves the label on its own. An empty
  // logo text is treated like a missing logo.
  it.each([
    ['no logo and no count', undefined, undefined, 'Products found: '],
    ['an empty logo and a count of 0', '', 0, 'Products found: 0'],
  ])('with %s draws the row without an image', async (_case, logoUrl, productsCount, text) => {
    await render(<VendorInfo logoUrl={logoUrl} productsCount={productsCount} onViewDetailPress={jest.fn()} />);
    expect(screen.queryByTestId('vendor-logo')).toBeNull();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});
