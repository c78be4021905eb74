import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { Button } from './Button';
import { Palette } from './palette';
import { scaleSize } from './scale';

export interface NoticeAction {
  title: string;
  onPress: () => void;
}

/** A short message with the ways on, where a screen or the app could not be drawn. */
export function FailureNotice({ message, actions }: { message: string; actions: readonly NoticeAction[] }) {
  return (
    <View style={styles.notice} accessibilityRole="alert">
      <AppText style={styles.message}>{message}</AppText>
      <View style={styles.actions}>
        {actions.map(({ title, onPress }) => (
          <Button key={title} title={title} onPress={onPress} style={styles.action} />
        ))}
      </View>
    </View>
  );
}

interface Props {
  children: ReactNode;
  message?: string;
  /** Offered before the retry, e.g. going back from a stack screen. */
  back?: () => void;
  /** Runs before the children are drawn again. */
  onRetry?: () => void;
}

/**
 * Keeps an error thrown while drawing its children inside them: a short message
 * with a retry (and a way back) shows instead of the whole app unmounting.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (__DEV__) {
      // eslint-disable-next-line no-console -- development builds only: where the drawing broke
      console.error(error, info.componentStack);
    }
  }

  render() {
    const { children, message = '页面出错了', back, onRetry } = this.props;
    if (!this.state.failed) return children;
    const retry = () => {
      onRetry?.();
      this.setState({ failed: false });
    };
    const again = { title: '重试', onPress: retry };
    return <FailureNotice message={message} actions={back ? [{ title: '返回', onPress: back }, again] : [again]} />;
  }
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.surface },
  message: { color: Palette.textSecondary },
  actions: { flexDirection: 'row', marginTop: scaleSize(40) },
  action: { padding: scaleSize(24), marginHorizontal: scaleSize(16), backgroundColor: Palette.white },
});
