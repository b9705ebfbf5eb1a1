/*
 * Checks when the loading indicator appears and how it covers the screen: as a white block filling
 * its area by default, or as a half-transparent black layer in modal mode.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Spinner } from '@/core/ui/Spinner';

describe('Spinner', () => {
  it('draws nothing without properties', async () => {
    await render(<Spinner />);
    expect(screen.toJSON()).toBeNull();
  });

  it('fills the content area with a white block while visible', async () => {
    await render(<Spinner visible />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style)).toMatchObject({ flex: 1, backgroundColor: '#fff' });
  });

  it('in modal mode dims the whole screen only while visible', async () => {
    const { rerender } = await render(<Spinner mode="modal" visible={false} />);
    expect(screen.queryByTestId('spinner')).toBeNull();

    // Rerendering keeps the same mounted spinner, so this covers the change from hidden to visible
    // and not just a first drawing.
    await rerender(<Spinner mode="modal" visible />);
    expect(StyleSheet.flatten(screen.getByTestId('spinner').props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.5)');
  });
});
