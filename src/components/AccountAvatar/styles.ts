/*
 * Draws the avatar's circle, its two grounds and its content.
 */
import { StyleSheet } from 'react-native';
import { colors, fonts } from '@/constants';

export const AVATAR_SIZE = 60;

/**
 * A radius of half the size, 60 / 2 = 30, makes the square a circle, and the hidden overflow clips
 * the photo to it.
 */
export const styles = StyleSheet.create({
  circle: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Shows until the photo has arrived.
  photoGround: { backgroundColor: colors._CACFD3 },
  initialsGround: { backgroundColor: colors._3D424D },
  photo: { width: AVATAR_SIZE, height: AVATAR_SIZE },
  initials: { ...fonts.primaryBold, fontSize: 14, color: colors._FFFFFF },
});
