/*
 * Checks the titled block used around page content: its optional title, divider and right-hand
 * button, and that the bare form adds none of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Section } from '@/core/ui/Section';

describe('Section', () => {
  it('shows the title above its content', async () => {
    await render(
      <Section title="Features">
        <Text>Colour: red</Text>
      </Section>,
    );
    // The pattern matches any non-empty text and results come in tree order, so this list proves
    // the title is placed before the content.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual(['Features', 'Colour: red']);
  });

  it('shows only the content without a title or right button', async () => {
    await render(
      <Section>
        <Text>Body</Text>
      </Section>,
    );
    // A single match means that no empty heading or button label with text is drawn beside the
    // body.
    expect(screen.getAllByText(/.+/)).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('section-divider')).toBeNull();
  });

  it('calls the right button handler without arguments', async () => {
    const onRightButtonPress = jest.fn();
    await render(
      <Section title="Reviews" showRightButton rightButtonText="View all" onRightButtonPress={onRightButtonPress} topDivider>
        <Text>Body</Text>
      </Section>,
    );
    expect(screen.getByTestId('section-divider')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    // One call with an empty argument list: the press event must not leak into the caller's
    // handler.
    expect(onRightButtonPress.mock.calls).toEqual([[]]);
  });
});
