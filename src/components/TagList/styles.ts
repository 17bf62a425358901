/*
 * Lays the pills out from the left, wrapping onto further lines.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pills: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginBottom: 16,
  },
});
