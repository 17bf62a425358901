import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  select: { marginHorizontal: 16, marginTop: 12 },
});
