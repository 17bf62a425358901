/*
 * Keeps a picture at full size when its row runs short of room.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
