// A drawing that throws takes down only what sits inside the nearest boundary: the user gets a
// message and a way back to the home instead of a blank app. Nothing stored is touched, so the
// sign-in, the theme and the rest are all there when the home draws again.
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { log, messageOf } from '../platform/log';
import { Button } from '../ui/Button';
import { useThemeStyles } from '../ui/theme';

type ErrorBoundaryProps = {
  children: React.ReactNode;
  /** What the boundary holds, for the log ("the signed-in screens"). */
  holds: string;
  /**
   * Moves to the home before the children draw again. Without it they draw again as they start:
   * right for a boundary that holds the navigation itself.
   */
  goHome?: () => void;
};

type ErrorBoundaryState = { failed: boolean };

function DrawingFailed({ onBackHome }: { onBackHome: () => void }): React.ReactElement {
  const { t } = useTranslation(['common']);
  const { themeStyles } = useThemeStyles();
  return (
    <View style={[themeStyles.body, looks.page]} testID="drawing-failed">
      <Text style={[themeStyles.textTitle, looks.message]}>{t('common:drawing_failed.message')}</Text>
      <Button type="primary" title={t('common:drawing_failed.back_home')} action={onBackHome} />
    </View>
  );
}

export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(failure: unknown): void {
    // The message only: what was drawn may be the user's data.
    log.error(`Drawing ${this.props.holds} failed:`, messageOf(failure));
  }

  private backHome = (): void => {
    this.props.goHome?.();
    this.setState({ failed: false });
  };

  render(): React.ReactNode {
    return this.state.failed ? <DrawingFailed onBackHome={this.backHome} /> : this.props.children;
  }
}

const looks = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 30 },
  message: { textAlign: 'center', marginBottom: 20 },
});
