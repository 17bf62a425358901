import React, { memo, useCallback } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { AccessoryMenuButton } from '../AccessoryMenuButton';
import { Icon } from '../Icon';
import { TextButton } from '../TextButton';
import type { SelectOption } from '../types';
import { styles } from './styles';

export interface NotificationCardAction {
  actionName: string;
  onPress: () => void;
  actionValue?: string;
  /** The button waits: its request is under way. */
  isDisabled?: boolean;
}

export interface NotificationCardProps {
  isUnreadNotification?: boolean;
  title?: string;
  iconName?: string;
  descriptionText?: string;
  options?: SelectOption[];
  onSelectOption?: (option: SelectOption) => void;
  notificationsActions?: NotificationCardAction[];
  style?: StyleProp<ViewStyle>;
}

const { NOTIFICATION_CARD, NOTIFICATION_TITLE, NOTIFICATION_DESCRIPTION, NOTIFICATION_MORE_MENU_BUTTON } =
  TEST_IDS.NOTIFICATIONS;
const NO_ACTIONS: NotificationCardAction[] = [];
const MENU_HIT_SLOP = { top: 10, bottom: 20, left: 20, right: 10 };

function NotificationCardView({
  isUnreadNotification = true,
  title = '',
  iconName = '',
  descriptionText = '',
  options,
  onSelectOption,
  notificationsActions = NO_ACTIONS,
  style,
}: NotificationCardProps): React.JSX.Element {
  const t = useTranslation();
  const onlyAction = notificationsActions.length === 1 ? notificationsActions[0] : undefined;
  const pressCard = useCallback(() => {
    if (onlyAction && !onlyAction.isDisabled) onlyAction.onPress();
  }, [onlyAction]);
  const iconColor = isUnreadNotification ? colors._006C84 : colors._6C727E;

  // The title and body are the platform's own words: shown as sent, never looked up
  // in the app's translations (which would cut them at "::" and fill in "{{…}}").
  return (
    <Pressable
      testID={NOTIFICATION_CARD}
      // Without a single action the card has nothing to do; it is not marked
      // disabled, which would mark its own buttons disabled with it.
      onPress={onlyAction ? pressCard : undefined}
      // A press anywhere on the card is a shortcut to its one button, which stays
      // the control assistive technology and the keyboard reach.
      accessible={false}
      focusable={false}
      style={[styles.card, isUnreadNotification ? styles.unread : styles.read, style]}
    >
      <View style={styles.row}>
        {iconName ? <Icon name={iconName} size={21} color={iconColor} style={styles.icon} /> : null}
        <View style={styles.texts}>
          <Text style={styles.title} testID={NOTIFICATION_TITLE}>
            {title}
          </Text>
          <Text style={styles.description} testID={NOTIFICATION_DESCRIPTION}>
            {descriptionText}
          </Text>
        </View>
        {options ? (
          <AccessoryMenuButton
            options={options}
            onSelectOption={onSelectOption}
            testID={NOTIFICATION_MORE_MENU_BUTTON}
            hitSlop={MENU_HIT_SLOP}
            accessibilityLabel={t('More')}
          >
            <Icon name="more" size={21} color={isUnreadNotification ? colors._006C84 : colors._3D424D} />
          </AccessoryMenuButton>
        ) : null}
      </View>
      {notificationsActions.length > 0 ? (
        <View style={styles.actions}>
          {notificationsActions.map((action, index) => (
            <TextButton
              key={`${action.actionName}-${index}`}
              isPrimary
              title={action.actionName}
              onPress={action.onPress}
              isDisabled={action.isDisabled === true}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

export const NotificationCard = memo(NotificationCardView);
NotificationCard.displayName = 'NotificationCard';
