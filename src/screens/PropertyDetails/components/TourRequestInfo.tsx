/*
 * Draws one tour request as a block: a header with the client's name and the personal-tour chip,
 * the offered days with their timeframes, then the platforms and the note. The helpers turn the
 * raw attributes into display text, and an empty string means that a section is left out. That
 * holds for the platforms and the note; the timeframes section keeps its title even with no
 * availability entries.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { SelectionMenu } from '@/components';
import { checkIsPersonalTour, TourKindChip, type TourRequestAttributes } from '@/components/tours';
import { useTranslation } from '@/hooks';
import { availabilityDay, availabilitySlots, preferredPlatforms } from '../helpers';
import { Section } from './Section';
import { styles } from './styles';

export interface TourRequestInfoProps {
  tourRequestAttributes: TourRequestAttributes;
  clientName?: string;
}

function TourRequestInfoView({ tourRequestAttributes, clientName = '' }: TourRequestInfoProps): React.JSX.Element {
  const t = useTranslation();
  const { availability, meetingMethod, note } = tourRequestAttributes;
  // Kept as text so that one comparison decides the section: [{ meetingType: 'ON_SITE' }] gives ''
  // and no platforms section is drawn.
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
// Gives the memo wrapper the public name in developer tools, in place of the inner function's
// TourRequestInfoView.
TourRequestInfo.displayName = 'TourRequestInfo';
