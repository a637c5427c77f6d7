import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Category, Level, Logger } from '@/services/logger';

interface ErrorBoundaryState {
  error: unknown;
  componentStack: string | null;
}

/**
 * The outermost component: a failure while drawing anything below it is reported once and the
 * whole application gives way to a page that stays until the application is closed. It needs
 * nothing from the store, which stands inside it.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, ErrorBoundaryState> {
  state: ErrorBoundaryState = { error: null, componentStack: null };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { error: error ?? new Error('Unknown rendering failure') };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.setState({ componentStack: info.componentStack ?? null });
    Logger.captureError(Level.ERROR, Category.UI, error, 'Error when rendering', null, false);
  }

  render(): ReactNode {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.page} testID="errorPage">
        <Text style={styles.heading}>Whoops!</Text>
        <Text style={styles.text}>
          Something has gone wrong, but your data is still safe. Please close the app fully and then
          reboot it to get back to where you were.
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#FFFFFF',
  },
  heading: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, textAlign: 'center' },
});
