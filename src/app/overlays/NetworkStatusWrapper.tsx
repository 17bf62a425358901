import React, { useEffect, useState } from 'react';
import { Keyboard, SafeAreaView, StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '@/constants';
import { useTranslation } from '@/hooks';
import { watchConnection } from '@/platform/connectivity';

export interface NetworkStatusWrapperProps {
  children?: React.ReactNode;
}

/**
 * Frames every screen. While the phone has no connection a red banner sits
 * above the screens and a dim layer over them takes every touch, so nothing
 * that needs the platform can be started; dialogs and toasts, drawn outside
 * this frame, still work.
 */
export function NetworkStatusWrapper({ children }: NetworkStatusWrapperProps): React.JSX.Element {
  const t = useTranslation();
  // Connected until the watcher says otherwise, so the banner never flashes at start.
  const [isConnected, setIsConnected] = useState(true);

  // The banner follows the connection alone: nothing here probes the network.
  useEffect(() => watchConnection(setIsConnected), []);

  useEffect(() => {
    if (!isConnected) Keyboard.dismiss();
  }, [isConnected]);

  return (
    <SafeAreaView style={styles.root}>
      {isConnected ? null : (
        <View role="alert" style={styles.banner}>
          <Text style={styles.bannerText} numberOfLines={1}>
            {t('No internet connection')}
          </Text>
        </View>
      )}
      {/* The content stays mounted offline, so no screen loses its state. */}
      <View style={styles.content} pointerEvents={isConnected ? 'auto' : 'box-only'}>
        {children}
        {isConnected ? null : <View style={styles.blocker} onStartShouldSetResponder={() => true} />}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  banner: {
    height: 48,
    backgroundColor: colors._C5050B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Faces are chosen by name alone, so the text counts as normal weight: the red is
  // dark enough for white text of any size.
  bannerText: { ...fonts.primaryBold, fontSize: 19, color: '#FFFFFF', textAlign: 'center' },
  content: { flex: 1 },
  blocker: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
});
