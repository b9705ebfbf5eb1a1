import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';

type ErrorBoundaryProps = { children: React.ReactNode };
type ErrorBoundaryState = { failed: boolean; restarting: boolean };

/** Catches a render crash anywhere below it and offers a restart, so the user never faces a blank page. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, restarting: false };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // Development builds only, and only the error's name and message: no stack, no props.
    debugLog('Render error:', error);
  }

  private readonly tryAgain = (): void => {
    this.setState({ restarting: true });
    // The restart writes the StoredState first, so the next run starts where this one stood.
    restartApp().catch((error: unknown) => {
      debugLog('Restart after a render error failed:', error);
      // Without a restart, the tree is drawn once more: the fault may have passed.
      this.setState({ failed: false, restarting: false });
    });
  };

  override render(): React.ReactNode {
    const { failed, restarting } = this.state;
    if (!failed) {
      return this.props.children;
    }
    return (
      <View style={styles.screen} testID="error-screen">
        <Text style={styles.message}>{translator.t('Something went wrong.')}</Text>
        <AppButton type={restarting ? 'disabledPrimary' : 'primary'} disabled={restarting} onPress={this.tryAgain}>
          {translator.t('Try again')}
        </AppButton>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: themeTokens.$containerPadding,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  message: {
    color: themeTokens.$darkColor,
    fontSize: 16,
    textAlign: 'center',
    marginBottom: themeTokens.$containerPadding,
  },
});
