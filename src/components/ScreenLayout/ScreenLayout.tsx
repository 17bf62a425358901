import React, { memo, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native';
import { Spinner } from '../Spinner';
import { ToolBar } from '../ToolBar';
import { styles } from './styles';

export interface ScreenLayoutProps {
  /** Drawn as the header instead of the tool bar. */
  HeaderComponent?: ReactNode;
  title?: ReactNode;
  LeftButtonComponent?: ReactNode;
  RightButtonComponent?: ReactNode;
  hasShadow?: boolean;
  /** The body gives way to a spinner; the header stays. */
  isLoading?: boolean;
  children?: ReactNode;
}

function ScreenLayoutView({
  HeaderComponent,
  title = '',
  LeftButtonComponent,
  RightButtonComponent,
  hasShadow = true,
  isLoading = false,
  children,
}: ScreenLayoutProps): React.JSX.Element {
  return (
    <SafeAreaView style={styles.screen}>
      {HeaderComponent ?? (
        <ToolBar
          title={title}
          LeftButtonComponent={LeftButtonComponent}
          RightButtonComponent={RightButtonComponent}
          hasShadow={hasShadow}
        />
      )}
      {isLoading ? <Spinner /> : children}
    </SafeAreaView>
  );
}

/** The frame of a screen: a header over the body, and a spinner in place of the body while it loads. */
export const ScreenLayout = memo(ScreenLayoutView);
ScreenLayout.displayName = 'ScreenLayout';
