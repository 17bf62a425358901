// What the timeline cards share: the frame every card draws, the body lines,
// and reading an entry's attributes whatever shape the platform sent them in.
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { EventCard, EVENT_CARD_INFORM_STATUS, type EventCardInformStatus } from '@/components';
import type { Contact, TimelineEntry } from '@/domains';
import { ICON_COLOR, styles } from './styles';

/** The inputs of every timeline card. */
export interface TimelineCardProps {
  timelineEntry: TimelineEntry;
  contactInfo?: Contact | null;
}

/** The entry's attributes, an empty record when the platform sent none. */
export const attributesOf = (entry: TimelineEntry): Record<string, unknown> => entry.attributes ?? {};

/** A table's text for an outcome; outcomes outside the table give none. */
export function pick(table: Readonly<Record<string, string>>, outcome: unknown): string | undefined {
  return typeof outcome === 'string' && Object.prototype.hasOwnProperty.call(table, outcome)
    ? table[outcome]
    : undefined;
}

export interface CardNotice {
  type: EventCardInformStatus;
  message: string;
}

interface TimelineCardFrameProps {
  entry: TimelineEntry;
  title: string;
  iconName?: string;
  outcome?: string;
  notice?: CardNotice;
  footer?: ReactNode;
  children?: ReactNode;
}

/** One timeline card: the kit's event card with the entry's time and the card's header. */
export function TimelineCardFrame({
  entry,
  title,
  iconName,
  outcome,
  notice,
  footer,
  children,
}: TimelineCardFrameProps): React.JSX.Element {
  return (
    <EventCard
      title={title}
      iconName={iconName}
      iconColor={ICON_COLOR}
      timestamp={typeof entry.date === 'string' ? entry.date : undefined}
      outcome={outcome}
      informType={notice?.type ?? EVENT_CARD_INFORM_STATUS.NONE}
      informMessage={notice?.message}
      FooterButtonsComponent={footer}
    >
      {children}
    </EventCard>
  );
}

// Body elements are left out, not drawn empty: the card shows its body block
// only when at least one element is there.

/** A bold line of a card's body; nothing for an empty text. */
export function headingLine(text: string, testID?: string): React.JSX.Element | null {
  if (!text) return null;
  return (
    <Text testID={testID} allowFontScaling={false} style={styles.heading}>
      {text}
    </Text>
  );
}

/** A plain line of a card's body; nothing for an empty text. */
export function textLine(text: string, testID?: string): React.JSX.Element | null {
  if (!text) return null;
  return (
    <Text testID={testID} allowFontScaling={false} style={styles.text}>
      {text}
    </Text>
  );
}
