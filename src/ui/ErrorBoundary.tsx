import { Component, Fragment, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { mainButton } from '@/ui/kit/buttons/GradientButton';
import { AppText } from '@/ui/kit/text/AppText';
import { UiKit } from '@/ui/kit/theme/colors';
import { spacing } from '@/ui/kit/theme/tokens';

type ErrorBoundaryProps = { children: ReactNode };
type ErrorBoundaryState = { failed: boolean; start: number };

/**
 * Catches an error thrown while a screen is drawn, anywhere below it, and shows a short notice in
 * the app's language with a way to start again, in place of a blank app. The error is logged.
 * A class, as React only lets a class component catch what its children throw.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { failed: false, start: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('Trelio could not draw a screen:', error, info.componentStack);
  }

  /**
   * Starts the app again at its first screen. In the browser that is a reload (a reload starts at
   * the splash page, and the browser's history starts afresh with it); on a phone everything
   * below the boundary is built anew.
   */
  private startAgain = (): void => {
    if (Platform.OS === 'web') window.location.reload();
    else this.setState(({ start }) => ({ failed: false, start: start + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <ErrorView onStartAgain={this.startAgain} />;
    return <Fragment key={this.state.start}>{this.props.children}</Fragment>;
  }
}

function ErrorView({ onStartAgain }: { onStartAgain: () => void }): ReactElement {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.texts} accessibilityRole="alert">
        <AppText preset="title" accessibilityRole="header">
          {t('Something went wrong')}
        </AppText>
        <AppText color={UiKit.inactiveButtonColor}>{t('This screen could not be shown.')}</AppText>
      </View>
      {mainButton(onStartAgain, t('Start again'))}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    gap: spacing.xl,
    padding: spacing.lg,
    backgroundColor: UiKit.scaffoldBackgroundColor,
  },
  texts: { gap: spacing.sm },
});
