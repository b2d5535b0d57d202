import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Button } from '../../zelvankit/components/Button';
import { Icon } from '../../zelvankit/components/Icon';
import { Text } from '../../zelvankit/components/Text';
import { BaseColor } from '../../zelvankit/theme';
import { translate } from '../i18n';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** The way back from the failed part; no back button when absent. */
  onBack?: () => void;
  /** Runs on a retry, before the part is drawn anew. */
  onRetry?: () => void;
  /** What the boundary guards (a route name), named beside the error in the developer's log. */
  name?: string;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Counts the retries: each one draws the guarded part anew, from its first render. */
  attempt: number;
}

/**
 * Guards a part of the app (a screen, or the whole navigation): when drawing it throws, the part
 * gives way to an error view in the app's language with a retry, which draws it anew, and a way
 * back when the caller gives one. Everything outside the boundary goes on as before.
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    // The platform reports the error itself; the name says which part gave way.
    if (this.props.name) console.warn(`"${this.props.name}" could not be drawn:`, error);
  }

  retry = (): void => {
    this.props.onRetry?.();
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
  };

  back = (): void => {
    // Leaving draws the part anew when it is shown again (a tab stays mounted).
    this.setState(state => ({ failed: false, attempt: state.attempt + 1 }));
    this.props.onBack?.();
  };

  render(): React.ReactNode {
    if (this.state.failed) return <ErrorView onRetry={this.retry} onBack={this.props.onBack ? this.back : undefined} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** What shows in place of a part that could not be drawn. */
export function ErrorView({
  onRetry,
  onBack,
  title = translate('screenFailed'),
  detail = translate('screenFailedDetail'),
}: {
  onRetry: () => void;
  onBack?: () => void;
  /** The headline; the screen's own failure text unless given. */
  title?: string;
  /** The line below it; none when empty. */
  detail?: string;
}) {
  return (
    <SafeAreaView style={styles.root} edges={['top', 'bottom', 'left', 'right']} accessibilityLabel="screen-error">
      <ScrollView contentContainerStyle={styles.content}>
        <Icon name="exclamation-circle" type="font-awesome" size={48} color={BaseColor.primaryColor} />
        <Text title3 bold center style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {detail ? (
          <Text body2 grayColor center style={styles.detail}>
            {detail}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Button full onPress={onRetry} accessibilityLabel="screen-error-retry">
            {translate('tryAgain')}
          </Button>
          {onBack ? (
            <Button full outline style={styles.back} onPress={onBack} accessibilityLabel="screen-error-back">
              {translate('goBack')}
            </Button>
          ) : null}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: { marginTop: 20 },
  detail: { marginTop: 10 },
  buttons: { alignSelf: 'stretch', marginTop: 30 },
  back: { marginTop: 12 },
});
