/*
 * Draws one dashboard tile and decides from its flags what the tile shows and what a press on it
 * does. Loading, failed and normal states share one layout and differ in the lower right corner,
 * the status text and the press action. `WidgetContainer` receives the chosen action and turns it
 * into a touchable or a plain card.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEST_IDS } from '@/constants';
import { useFrame, useTranslation } from '@/hooks';
import { Icon } from '../Icon';
import { formatCurrency } from './figures';
import { INDICATOR, RED, TEAL, styles, tileWidth } from './styles';
import { WidgetContainer } from './WidgetContainer';

const IDS = TEST_IDS.DASHBOARD;

export interface WidgetCardProps {
  title?: string;
  counter?: string | number;
  statusMessage?: string;
  subtitle?: string;
  /**
   * An icon name for `Icon`, drawn in the tile's tint; empty draws none.
   */
  image?: string;
  onPress?: () => void;
  /** While `isError`, the press reloads what failed, and "Retry" shows beside "Error". */
  onRetry?: () => void;
  isCritical?: boolean;
  /**
   * Affects numeric counters only; a string is shown as given.
   */
  isMoneyCounter?: boolean;
  isDisabled?: boolean;
  isLoading?: boolean;
  isError?: boolean;
  /**
   * Overrides the tint of the counter and the icon, even on a critical tile; the status text keeps
   * its own colour.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the identifiers on the tile's inner parts.
   */
  testID?: string;
}

function WidgetCardView({
  title = '',
  counter = '',
  statusMessage = '',
  subtitle = '',
  image = '',
  onPress,
  onRetry,
  isCritical = false,
  isMoneyCounter = false,
  isDisabled = false,
  isLoading = false,
  isError = false,
  color = '',
  style,
  testID = '',
}: WidgetCardProps): React.JSX.Element {
  const t = useTranslation();
  const { width: frameWidth } = useFrame();
  const tint = color || (isCritical ? RED : TEAL);
  // A failed tile retries when pressed: a Retry button inside the pressable tile would nest one control in another.
  const canRetry = isError && onRetry !== undefined;
  // With `isMoneyCounter`, 12345678 becomes "$12.34M"; without it, the same counter is shown as
  // "12345678".
  const shown = isMoneyCounter && typeof counter === 'number' ? formatCurrency(counter) : String(counter);

  // Loading is tested before the error, so a failed tile that is loading again shows the spinner
  // in place of the warning icon, while its status text still follows `isError`.
  let right: React.ReactNode;
  if (isLoading) {
    right = (
      <ActivityIndicator
        size="small"
        color={INDICATOR}
        testID={`${testID}_activityIndicator`}
        accessibilityLabel={t('Loading')}
      />
    );
  } else if (isError) {
    right = <Icon name="warning_triangle" size={21} />;
  } else {
    right = (
      <Text numberOfLines={1} style={[styles.counter, { color: tint }]} testID={`${testID}${IDS.NUMBER_FROM_WIDGET}`}>
        {shown}
      </Text>
    );
  }

  // The caller's `style` comes after the computed width and can replace it. A failed tile without
  // `onRetry` keeps its ordinary `onPress`, and one with neither action is drawn flat. While
  // `isDisabled`, the container takes no press, whichever action was chosen.
  return (
    <WidgetContainer
      style={[{ width: tileWidth(frameWidth) }, style]}
      isDisabled={isDisabled}
      onPress={canRetry ? onRetry : onPress}
      isPressable={canRetry || onPress !== undefined}
      testID={testID || undefined}
    >
      <View style={styles.topRow}>
        <Text numberOfLines={2} style={styles.title}>
          {title}
        </Text>
        {image ? <Icon name={image} size={21} color={tint} /> : null}
      </View>
      {subtitle ? (
        <Text style={styles.subtitle} testID={`${testID}${IDS.SUBTITLE}`}>
          {subtitle}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      <View style={styles.bottomRow} testID={`${testID}${IDS.STATUS_MESSAGE}`}>
        <View style={styles.statusBox}>
          <Text style={[styles.status, (isCritical || isError) && styles.statusCritical]}>
            {isError ? t('Error') : statusMessage}
          </Text>
          {canRetry ? <Text style={styles.retry}>{t('Retry')}</Text> : null}
        </View>
        {right}
      </View>
    </WidgetContainer>
  );
}

/** One dashboard tile: a title, a large figure and a short status. */
export const WidgetCard = memo(WidgetCardView);
WidgetCard.displayName = 'WidgetCard';
