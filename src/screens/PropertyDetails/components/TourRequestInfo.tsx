import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { Icon, SelectionMenu } from '@/components';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { checkIsPersonalTour } from '../../Dashboard/widgets';
import type { TourRequestAttributes } from '../attributes';
import { availabilityDay, availabilitySlots, preferredPlatforms } from '../helpers';
import { Section } from './Section';
import { styles } from './styles';

export interface TourKindChipProps {
  isPersonal: boolean;
  iconSize?: number;
}

function TourKindChipView({ isPersonal, iconSize = 16 }: TourKindChipProps): React.JSX.Element {
  const t = useTranslation();
  const color = isPersonal ? colors._026E24 : colors._6730B4;
  return (
    <View style={[styles.chip, isPersonal ? styles.chipInPerson : styles.chipVirtual]}>
      <Icon name={isPersonal ? 'card_agents' : 'card_video'} size={iconSize} color={color} />
      <Text style={[styles.chipText, isPersonal ? styles.chipTextInPerson : styles.chipTextVirtual]}>
        {t(isPersonal ? 'In-Person' : 'Virtual')}
      </Text>
    </View>
  );
}

/** Whether a tour is in person (green) or by video (purple). */
export const TourKindChip = memo(TourKindChipView);
TourKindChip.displayName = 'TourKindChip';

export interface TourRequestInfoProps {
  tourRequestAttributes: TourRequestAttributes;
  clientName?: string;
}

function TourRequestInfoView({ tourRequestAttributes, clientName = '' }: TourRequestInfoProps): React.JSX.Element {
  const t = useTranslation();
  const { availability, meetingMethod, note } = tourRequestAttributes;
  const platforms = preferredPlatforms(meetingMethod);
  return (
    <View style={styles.block} testID="tourRequestInfoId">
      <View style={styles.headerRow}>
        <SelectionMenu value={clientName}>
          <Text style={styles.clientName}>{clientName}</Text>
        </SelectionMenu>
        <TourKindChip isPersonal={checkIsPersonalTour(meetingMethod)} />
      </View>
      <Section title={t('Available Timeframes:')}>
        {availability.map((entry, index) => (
          <View key={`${entry.date}-${index}`} style={styles.timeframeRow}>
            <Text style={styles.text}>{availabilityDay(entry.date)}</Text>
            <Text style={styles.text}>{availabilitySlots(entry)}</Text>
          </View>
        ))}
      </Section>
      {platforms !== '' ? (
        <Section title={t('Preferred Platforms')}>
          <Text style={styles.text}>{platforms}</Text>
        </Section>
      ) : null}
      {note !== '' ? (
        <Section title={t('Notes')} toCopy={note} style={styles.lastSection}>
          <Text style={styles.text}>{note}</Text>
        </Section>
      ) : null}
    </View>
  );
}

/** The contact's tour request: who, in person or not, the days offered, the platforms and the note. */
export const TourRequestInfo = memo(TourRequestInfoView);
TourRequestInfo.displayName = 'TourRequestInfo';
