import React, { memo } from 'react';
import { Image, Text, View } from 'react-native';
import { colors, TEST_IDS, TOAST_TYPE, type ToastType } from '@/constants';
import { Icon } from '@/components';
import { styles } from './snackbarStyles';

export interface SnackbarProps {
  title?: string;
  subtitle?: string;
  type?: ToastType;
  /** The info kind's picture: a web address or the name of one of the app's pictures. */
  image?: string;
}

const TITLE_LIMIT_WITH_SUBTITLE = 60;
const TITLE_LIMIT = 100;
const SUBTITLE_LIMIT = 100;
const ELLIPSIS = '...';
const WEB_ADDRESS = /^https?:\/\//i;

/** The title as the snackbar shows it: cut at its limit, which a subtitle makes shorter. */
export function getSnackbarTitle(title: string, hasSubtitle: boolean): string {
  const limit = hasSubtitle ? TITLE_LIMIT_WITH_SUBTITLE : TITLE_LIMIT;
  return title.length >= limit ? `${title.slice(0, limit)}${ELLIPSIS}` : title;
}

function SnackbarIcon({ type, image }: Pick<SnackbarProps, 'type' | 'image'>): React.JSX.Element | null {
  if (type === TOAST_TYPE.SUCCESS) {
    return (
      <View style={styles.icon}>
        <Icon name="checkmark_circle_filled" size={24} color={colors._71DA91} />
      </View>
    );
  }
  if (!image) return null;
  return (
    <View style={styles.icon}>
      {WEB_ADDRESS.test(image) ? (
        <Image source={{ uri: image }} style={styles.icon} resizeMode="cover" />
      ) : (
        <Icon name={image} size={24} />
      )}
    </View>
  );
}

function SnackbarView({
  title = '',
  subtitle = '',
  type = TOAST_TYPE.SUCCESS,
  image,
}: SnackbarProps): React.JSX.Element {
  const hasIcon = type === TOAST_TYPE.SUCCESS || Boolean(image);
  return (
    // A live region: read out when it shows, and a landmark of its own above the screen.
    <View role="status" style={styles.box} testID={TEST_IDS.GENERAL_COMPONENTS.TOAST_ID}>
      <View style={styles.row}>
        <SnackbarIcon type={type} image={image} />
        <Text style={styles.title}>{getSnackbarTitle(title, Boolean(subtitle))}</Text>
      </View>
      {subtitle ? (
        <Text style={[styles.subtitle, hasIcon && styles.subtitleIndented]}>{subtitle.slice(0, SUBTITLE_LIMIT)}</Text>
      ) : null}
    </View>
  );
}

/** The layout of one toast: a dark box at the foot of the screen. */
export const Snackbar = memo(SnackbarView);
Snackbar.displayName = 'Snackbar';
