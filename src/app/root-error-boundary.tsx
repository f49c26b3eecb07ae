/*
 * Catches errors thrown while the tree below it renders: getDerivedStateFromError switches to the
 * fallback, componentDidCatch passes the error on to onError, and the button clears the flag so
 * that the children are mounted afresh.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

interface Props {
  onError: (error: unknown, stackTrace?: string) => void;
  children: ReactNode;
}

/** A render error is reported and the tree offered again, rather than leaving a blank screen. */
export class RootErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    // The component stack may be null, while onError takes an optional string, so null becomes
    // undefined.
    this.props.onError(error, info.componentStack ?? undefined);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <Text variant="titleMedium">Something went wrong</Text>
        <Button uppercase={false} onPress={() => this.setState({ failed: false })}>Try again</Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
