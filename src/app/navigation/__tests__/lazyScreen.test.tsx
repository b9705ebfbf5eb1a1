/*
 * Holds a loader's promise open by hand to watch a lazyScreen component through its whole life:
 * spinner, loaded screen, new props, then a second mount. The same Deferred serves throughout,
 * since the loaded code is kept per lazyScreen call.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }): React.JSX.Element {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the code is in, then the screen with its props, and loads it once', async () => {
    let deliver: (component: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
    const Deferred = lazyScreen(load);

    const view = await render(<Deferred name="Ada" />);
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Hello Ada')).toBeNull();

    // Resolving alone draws nothing yet: the loader's promise chain and React's retry settle
    // later, so act is awaited to let them finish.
    await act(async () => deliver(Greeting));
    expect(screen.getByText('Hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('spinner')).toBeNull();

    await view.rerender(<Deferred name="Grace" />);
    expect(screen.getByText('Hello Grace')).toBeOnTheScreen();
    await view.unmount();
    await render(<Deferred name="Linus" />);
    expect(screen.getByText('Hello Linus')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
