import React, { memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, TEST_IDS } from '@/constants';
import { Icon } from '../Icon';
import { styles } from './styles';

// Callers often pass a condition's result (`hasFilters && t('...')`); a false
// or empty value is simply not drawn.
type OptionalText = string | false | null | undefined;

export interface EmptyListMessageProps {
  icon?: string;
  iconSize?: number;
  title?: OptionalText;
  message?: OptionalText;
  style?: StyleProp<ViewStyle>;
  /** Further content under the title and message, such as a button. */
  children?: ReactNode;
}

function EmptyListMessageView({
  icon,
  iconSize = 56,
  title,
  message,
  style,
  children,
}: EmptyListMessageProps): React.JSX.Element {
  return (
    <View testID={TEST_IDS.GENERAL_COMPONENTS.EMPTY_LIST_MESSAGE} style={[styles.box, style]}>
      <View style={styles.column}>
        {icon ? <Icon name={icon} size={iconSize} color={colors._006C84} /> : null}
        {title ? (
          <Text allowFontScaling={false} style={styles.title}>
            {title}
          </Text>
        ) : null}
        {message ? (
          <Text allowFontScaling={false} style={styles.message}>
            {message}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/** What a list shows when it has nothing to show. */
export const EmptyListMessage = memo(EmptyListMessageView);
EmptyListMessage.displayName = 'EmptyListMessage';
