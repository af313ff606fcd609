import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../ui/AppButton';
import { colors, sizes, spacing } from '../ui/theme';

interface ViewErrorBoundaryProps {
  /** Leaves the broken view; the boundary then draws its children afresh. */
  onBackToMenu: () => void;
  children: ReactNode;
}

interface ViewErrorBoundaryState {
  failed: boolean;
}

// Catches a fault while a view draws, so the app never goes blank. It sits
// below the screen's state, which therefore survives the fault.
export class ViewErrorBoundary extends Component<ViewErrorBoundaryProps, ViewErrorBoundaryState> {
  state: ViewErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ViewErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    // Kept for the developer console only; nothing leaves the phone.
    if (__DEV__) console.warn('A view failed to draw', error, info.componentStack);
  }

  private backToMenu = () => {
    this.props.onBackToMenu();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre} role="main">
        <View style={styles.card} accessibilityRole="alert">
          <Text accessibilityRole="header" style={styles.title}>
            Something went wrong
          </Text>
          <Text style={styles.message}>
            This screen could not be shown. Your history and trader details are safe.
          </Text>
          <AppButton label="🏠 Back to Main Menu" onPress={this.backToMenu} />
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l },
  card: {
    width: '100%',
    maxWidth: sizes.maxCardWidth,
    backgroundColor: colors.card,
    borderRadius: sizes.radius.card,
    padding: spacing.xxl,
    gap: spacing.m,
  },
  title: { color: colors.text, fontSize: sizes.font.title, fontWeight: '700', textAlign: 'center' },
  message: { color: colors.textSoft, fontSize: sizes.font.body, textAlign: 'center' },
});
