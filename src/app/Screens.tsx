import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomModalContextProvider } from '@/components/ModalContext';
import { ModalRoot, NetworkStatusWrapper, ToastContainer } from './overlays';
import { RootNavigation } from './RootNavigation';

// Later children draw above earlier ones: dialogs and toasts sit over every
// screen, the login and terms screens included.
export function Screens(): React.JSX.Element {
  return (
    <CustomModalContextProvider>
      <View style={styles.root}>
        <NetworkStatusWrapper>
          <RootNavigation />
        </NetworkStatusWrapper>
        <ModalRoot />
        <ToastContainer />
      </View>
    </CustomModalContextProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
