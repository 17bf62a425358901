import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/constants';

export interface ContactDetailsEmptyTabProps {
  /** The tab's key, also its test identifier. */
  tabKey: string;
}

function ContactDetailsEmptyTabView({ tabKey }: ContactDetailsEmptyTabProps): React.JSX.Element {
  return <View style={styles.frame} testID={tabKey} />;
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: colors._F7F7F8 } });

/** The page of a tab whose content the app does not show yet. */
export const ContactDetailsEmptyTab = memo(ContactDetailsEmptyTabView);
ContactDetailsEmptyTab.displayName = 'ContactDetailsEmptyTab';
