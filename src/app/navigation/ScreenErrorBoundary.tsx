// What a registered screen shows when drawing it throws: an error view in the
// screen's place, inside its tab, so the tab bar and the other tabs stay usable.
import React, { Component, memo, useCallback, type ErrorInfo, type ReactNode } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { BackArrowButton } from '@/components/BackArrowButton';
import { PrimaryButton } from '@/components/PrimaryButton';
import { ToolBar } from '@/components/ToolBar';
import { colors, fonts } from '@/constants';
import { crashReporter, useTranslation } from '@/hooks';

export const SCREEN_ERROR_VIEW_ID = 'screenErrorViewId';
export const SCREEN_ERROR_BACK_ID = 'screenErrorBackId';

interface ScreenErrorViewProps {
  /** Absent on a tab's first screen, which has nothing to go back to. */
  onBack?: () => void;
  onRetry: () => void;
}

function ScreenErrorViewBody({ onBack, onRetry }: ScreenErrorViewProps): React.JSX.Element {
  const t = useTranslation();
  // The error itself is for the crash report only: its message or stack would
  // mean nothing to the user and could carry a record's data.
  return (
    <SafeAreaView style={styles.screen} testID={SCREEN_ERROR_VIEW_ID}>
      <ToolBar
        title={t('Something went wrong')}
        LeftButtonComponent={onBack ? <BackArrowButton onPress={onBack} testID={SCREEN_ERROR_BACK_ID} /> : undefined}
      />
      <View style={styles.column}>
        <Text style={styles.message}>{t('This screen could not be shown.')}</Text>
        <PrimaryButton style={styles.retry} onPress={onRetry}>
          {t('Retry')}
        </PrimaryButton>
      </View>
    </SafeAreaView>
  );
}

export const ScreenErrorView = memo(ScreenErrorViewBody);
ScreenErrorView.displayName = 'ScreenErrorView';

export interface ScreenErrorBoundaryProps {
  /** The route the screen is shown under, named in the crash report. */
  routeName: string;
  /** Leaves the screen; absent where there is nothing to go back to. */
  onBack?: () => void;
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
  /** Bumped by Retry: the screen is drawn afresh, its own state dropped. */
  attempt: number;
}

/**
 * Catches what a screen throws while drawing, reports it to the crash-reporting
 * service once, and shows the error view until the user retries or goes back.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenErrorBoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    crashReporter.reportScreenCrash(error, this.props.routeName);
  }

  private retry = (): void => {
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  render(): ReactNode {
    const { failed, attempt } = this.state;
    if (failed) return <ScreenErrorView onBack={this.props.onBack} onRetry={this.retry} />;
    return <React.Fragment key={attempt}>{this.props.children}</React.Fragment>;
  }
}

/** The way back the error view offers: the stack's previous screen, when there is one. */
export function useScreenBack(navigation: { canGoBack(): boolean; goBack(): void }): (() => void) | undefined {
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  return navigation.canGoBack() ? goBack : undefined;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors._F7F7F8 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { ...fonts.primaryBold, fontSize: 14, color: colors._282B33, textAlign: 'center' },
  retry: { marginTop: 24, alignSelf: 'stretch' },
});
