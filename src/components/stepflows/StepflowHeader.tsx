/*
 * Shows a Stepflow's title beside an icon, with its touch and step counts beneath. It holds no
 * state: the values arrive as props and only the words around the counts are translated.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FadeText, Icon } from '@/components';
import { colors, fonts, TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';

export interface StepflowHeaderProps {
  steps?: number;
  title?: string;
  touches?: number;
}

const { TITLE, FLOWS_NUMBERS } = TEST_IDS.STEPFLOWS.ADD;

/**
 * The defaults replace undefined only, so a header without props shows an empty title and zero
 * counts. Touches come before steps: 3 touches and 5 steps read "3 touches / 5 steps" in English.
 */
function StepflowHeaderView({ steps = 0, title = '', touches = 0 }: StepflowHeaderProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <View style={styles.row}>
      <Icon name="card_contact_stepflow" size={24} />
      <View style={styles.texts}>
        <FadeText numberOfLines={1} style={styles.title} testID={TITLE} role="heading" aria-level={2}>
          {title}
        </FadeText>
        <Text style={styles.counts} testID={FLOWS_NUMBERS}>
          {`${touches} ${t('touches')} / ${steps} ${t('steps')}`}
        </Text>
      </View>
    </View>
  );
}

export const StepflowHeader = memo(StepflowHeaderView);

/**
 * The title is held to one line and the row to a fixed height, so a long title doesn't make the
 * header taller.
 */
const styles = StyleSheet.create({
  row: {
    height: 66,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors._E4E5E7,
  },
  texts: { flex: 1, marginLeft: 12 },
  title: { ...fonts.primarySemiBold, fontSize: 16, color: colors._282B33 },
  counts: { ...fonts.primaryRegular, fontSize: 13, color: colors._6C727E, marginTop: 2 },
});
