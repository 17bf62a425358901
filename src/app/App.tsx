import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Stand-in for the root view until the shell draws the real tree.
export function App(): React.JSX.Element {
  return (
    <View style={styles.root} testID="app-root">
      <Text>Trellis</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
