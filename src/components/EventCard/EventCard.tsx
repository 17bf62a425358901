import React, { Fragment, memo, type ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import moment from 'moment';
import { TEST_IDS } from '@/constants';
import { FadeText } from '../FadeText';
import { Icon } from '../Icon';
import {
  EVENT_CARD_INFORM_STATUS,
  getBackgroundByStatus,
  getColorByStatus,
  getIconByStatus,
  type EventCardInformStatus,
} from './informStatus';
import { ICON_SIZE, INFORM_ICON_SIZE, styles } from './styles';

const { EVENT_CARD } = TEST_IDS.GENERAL_COMPONENTS;

export interface EventCardProps {
  /** Heading of the entry, drawn in capitals. */
  title?: string;
  /** Kit icon at the left of the header; none when empty. */
  iconName?: string;
  iconColor?: string;
  /** Date and time of the entry: an ISO 8601 text or milliseconds since the epoch. */
  timestamp?: string | number | null;
  status?: string;
  outcome?: string;
  informType?: EventCardInformStatus;
  informMessage?: string;
  HeaderButtonsComponent?: ReactNode;
  FooterButtonsComponent?: ReactNode;
  children?: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isGiven = (node: ReactNode): boolean => node !== undefined && node !== null && node !== false;

const isEmptyEntry = (node: ReactNode): boolean => !isGiven(node) || node === '' || node === 0;

/**
 * Whether the body has anything to hold. A list counts as empty when every entry is
 * (callers write `{isNote && <Text/>}` rows); a single 0 still counts, as the platform
 * would draw it.
 */
function hasBody(children: ReactNode): boolean {
  if (Array.isArray(children)) return !children.every((child) => isEmptyEntry(child as ReactNode));
  return isGiven(children) && children !== '';
}

const hasTime = (timestamp: EventCardProps['timestamp']): timestamp is string | number =>
  timestamp !== undefined && timestamp !== null && timestamp !== '';

interface SubLineItem {
  key: string;
  text: string;
  testID?: string;
}

function subLineItems({ timestamp, status, outcome }: Pick<EventCardProps, 'timestamp' | 'status' | 'outcome'>) {
  const items: SubLineItem[] = [];
  // moment reads the timestamp in the device's time zone.
  if (hasTime(timestamp))
    items.push({ key: 'time', text: moment(timestamp).format('hh:mm A'), testID: EVENT_CARD.DATE });
  if (status) items.push({ key: 'status', text: status });
  if (outcome) items.push({ key: 'outcome', text: outcome, testID: EVENT_CARD.SUB_TITLE });
  return items;
}

function EventCardView({
  title = '',
  iconName = '',
  iconColor,
  timestamp,
  status = '',
  outcome = '',
  informType = EVENT_CARD_INFORM_STATUS.NONE,
  informMessage = '',
  HeaderButtonsComponent,
  FooterButtonsComponent,
  children,
  contentStyle,
  style,
  testID,
}: EventCardProps): React.JSX.Element {
  const showsBody = hasBody(children);
  const showsFooter = informMessage !== '' || isGiven(FooterButtonsComponent);
  const items = subLineItems({ timestamp, status, outcome });

  return (
    <View testID={testID || TEST_IDS.GENERAL_COMPONENTS.BASE_EVENT_CARD} style={[styles.card, style]}>
      <View style={[styles.header, !showsBody && !showsFooter && styles.roundedBottom]}>
        {iconName !== '' && <Icon name={iconName} size={ICON_SIZE} color={iconColor} style={styles.icon} />}
        <View style={styles.texts}>
          {/* Upper-cased here, not by style, so that the fade measures the letters drawn. */}
          <FadeText testID={EVENT_CARD.TITLE} allowFontScaling={false} style={styles.title}>
            {title.toUpperCase()}
          </FadeText>
          <View style={styles.subLine}>
            {items.map((item, index) => (
              <Fragment key={item.key}>
                {index > 0 && <View style={styles.divider} />}
                <Text testID={item.testID} allowFontScaling={false} numberOfLines={1} style={styles.subLineItem}>
                  {item.text}
                </Text>
              </Fragment>
            ))}
          </View>
        </View>
        {isGiven(HeaderButtonsComponent) && <View style={styles.headerButtons}>{HeaderButtonsComponent}</View>}
      </View>
      {showsBody && (
        <View
          testID={EVENT_CARD.TEXT_ACTIVITY_DESCRIPTION}
          style={[styles.body, !showsFooter && styles.roundedBottom, contentStyle]}
        >
          {children}
        </View>
      )}
      {showsFooter && (
        <View style={styles.footer}>
          <View style={[styles.informPill, { backgroundColor: getBackgroundByStatus(informType) }]}>
            <Icon name={getIconByStatus(informType)} size={INFORM_ICON_SIZE} />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.informText, { color: getColorByStatus(informType) }]}
            >
              {informMessage}
            </Text>
          </View>
          {isGiven(FooterButtonsComponent) && <View style={styles.footerButtons}>{FooterButtonsComponent}</View>}
        </View>
      )}
    </View>
  );
}

/** The card of a timeline entry, a note or a Stepflow: header, optional body and footer. */
export const EventCard = memo(EventCardView);
EventCard.displayName = 'EventCard';
