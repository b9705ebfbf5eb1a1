/*
 * Checks the notice EmptyList draws in English and in a translated language.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { addResourceBundle, changeLanguage } from '@/core/translator';
import { EmptyList } from '@/core/ui/EmptyList';

describe('EmptyList', () => {
  afterEach(async () => {
    // The language is shared by the tests, so it is reset even if one fails halfway.
    await changeLanguage('en');
  });

  it('shows the English notice with a full stop', async () => {
    await render(<EmptyList />);
    expect(screen.getByText('List is empty.')).toBeOnTheScreen();
  });

  it('puts the full stop after the translated text, not inside the lookup', async () => {
    // The entry with the full stop is a decoy: looking up the text with its stop would draw "wrong
    // key".
    addResourceBundle('de', { 'List is empty': 'Die Liste ist leer', 'List is empty.': 'wrong key' });
    await changeLanguage('de');
    await render(<EmptyList />);
    expect(screen.getByText('Die Liste ist leer.')).toBeOnTheScreen();
  });
});
