/*
 * Draws a small pill whose icon and translated word tell an in-person tour from a virtual one. One
 * boolean picks background, icon, label and colours together, so these cannot disagree with each
 * other.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from '@/components';
import { colors, fonts } from '@/constants';
import { useTranslation } from '@/hooks';

export interface TourKindChipProps {
  isPersonal: boolean;
  iconSize?: number;
}

function TourKindChipView({ isPersonal, iconSize = 16 }: TourKindChipProps): React.JSX.Element {
  const t = useTranslation();
  // The icon takes its colour as a prop, while the label gets the same two colours from
  // chipTextInPerson and chipTextVirtual; change both places together or icon and word drift
  // apart.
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
// The wrapped function is called TourKindChipView; this shows the exported name in React's
// developer tools.
TourKindChip.displayName = 'TourKindChip';

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 12, paddingHorizontal: 8, height: 24 },
  chipInPerson: { backgroundColor: colors._D6F2DF },
  chipVirtual: { backgroundColor: colors._EFE8FB },
  chipText: { ...fonts.primaryBold, fontSize: 12, marginLeft: 4 },
  chipTextInPerson: { color: colors._026E24 },
  chipTextVirtual: { color: colors._6730B4 },
});
