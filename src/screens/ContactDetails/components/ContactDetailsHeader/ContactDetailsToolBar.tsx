import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { FadeText } from '@/components';
import { TEST_IDS } from '@/constants';
import { styles } from './styles';

export interface ContactDetailsToolBarProps {
  title: string;
  LeftButtonComponent?: ReactNode;
  RightButtonComponent?: ReactNode;
}

function ContactDetailsToolBarView({
  title,
  LeftButtonComponent,
  RightButtonComponent,
}: ContactDetailsToolBarProps): React.JSX.Element {
  return (
    <View style={styles.toolBar}>
      {/* An empty side keeps its room, so the name stays centred. */}
      <View style={styles.side}>{LeftButtonComponent}</View>
      <FadeText
        role="heading"
        aria-level={1}
        allowFontScaling={false}
        style={styles.title}
        containerStyle={styles.titleBox}
        testID={TEST_IDS.CONTACT_VIEW_PAGE.CONTACT_NAME_ID}
      >
        {title}
      </FadeText>
      <View style={[styles.side, styles.rightSide]}>{RightButtonComponent}</View>
    </View>
  );
}

/** The contact's name between the way back and the way to the edit screen. */
export const ContactDetailsToolBar = memo(ContactDetailsToolBarView);
ContactDetailsToolBar.displayName = 'ContactDetailsToolBar';
