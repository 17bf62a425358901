/*
 * Clips what a fading box holds and sets the strip's width for callers that give none.
 */
import { StyleSheet } from 'react-native';

export const DEFAULT_FADE_WIDTH = 20;

export const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
