/*
 * Checks what a user and the debug log get when a child of the boundary throws while rendering.
 * `Screen` throws or draws depending on the shared `crash` flag, which a test can flip between the
 * first render and a later redraw. The restart is mocked, so each test decides whether it
 * succeeds, hangs or fails, and log lines are collected through the debug sink instead of being
 * printed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '@/app/ErrorBoundary';
import { setDebugLogSink } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import { addResourceBundle, changeLanguage } from '@/core/translator';

jest.mock('@/core/platform/appRestart', () => ({ restartApp: jest.fn() }));

const restart = jest.mocked(restartApp);

/** Throws while `crashes` says so; a real crash carries data in its message, a stack and more. */
const crash = { crashes: true };

function Screen(): React.JSX.Element {
  if (crash.crashes) {
    const error = new TypeError('Cannot read properties of undefined (reading "email")');
    // The extra `request` field stands for data an error may drag along. The log test compares the
    // whole line, so a header finding its way into the log would fail it.
    throw Object.assign(error, { request: { headers: { Authorization: 'Basic c2VjcmV0' } } });
  }
  return <Text>The screen</Text>;
}

let lines: string[];

beforeEach(() => {
  crash.crashes = true;
  // The mock lives as long as the file. The reset drops its call count and any hanging or
  // rejecting answer an earlier test gave it.
  restart.mockReset().mockResolvedValue(undefined);
  lines = [];
  setDebugLogSink((line) => lines.push(line));
  // React reports every caught render error on the console itself.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(async () => {
  setDebugLogSink(null);
  jest.restoreAllMocks();
  await changeLanguage('en');
});

describe('ErrorBoundary', () => {
  it('draws its children while they render', async () => {
    crash.crashes = false;
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('The screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it('shows a message and a way out instead of a blank page when a child crashes, and logs one short line', async () => {
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(lines).toEqual(['Render error: TypeError: Cannot read properties of undefined (reading "email")']);
  });

  it('speaks the language of the run', async () => {
    addResourceBundle('fr', { 'Something went wrong.': 'Une erreur est survenue.', 'Try again': 'Réessayer' });
    await changeLanguage('fr');
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(screen.getByText('Une erreur est survenue.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Réessayer' })).toBeOnTheScreen();
  });

  it('restarts the app once when "Try again" is pressed, however often it is pressed', async () => {
    // A promise that never settles keeps the first restart pending, so the second press arrives
    // while it is still under way.
    restart.mockReturnValue(new Promise<void>(() => undefined));
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });

    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('draws the tree again when the restart fails', async () => {
    restart.mockRejectedValue(new Error('no reload in this build'));
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    // Flipped after the crash and before the press: left at true, the redraw would throw again and
    // bring back the error screen.
    crash.crashes = false;

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });

    expect(screen.getByText('The screen')).toBeOnTheScreen();
    // Only the last line is compared, because the crash itself has logged one before it.
    expect(lines.at(-1)).toBe('Restart after a render error failed: Error: no reload in this build');
  });

  it('writes nothing where debug logging is off, as in a release build', async () => {
    setDebugLogSink(null);
    const log = jest.spyOn(console, 'log');
    await render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(screen.getByTestId('error-screen')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
  });
});
