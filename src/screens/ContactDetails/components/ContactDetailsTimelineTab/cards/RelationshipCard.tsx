/*
 * Draws a co-buyer or co-seller entry, whose title is worked out from the outcome, and names the
 * related contact. The name opens that contact's own screen when the entry holds a usable id, and
 * is plain text otherwise.
 */
import { useNavigation } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { NAVIGATION, RELATIONSHIP_TYPE_OPTION_KEY } from '@/constants';
import { isContactId } from '@/domains';
import { useTranslation } from '@/hooks';
import type { AppStackNavigation } from '@/utils';
import { textOrNumberText } from '@/utils';
import { attributesOf, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { RELATIONSHIP_OUTCOMES } from './outcomes';
import { styles } from './styles';

/** "Co-Buyer" or "Co-Seller" by the relationship the outcome names; none for any other. */
export function relationshipTitle(outcome: unknown): string {
  // Entry attributes are untyped, and includes below needs a string.
  if (typeof outcome !== 'string') return '';
  // The key may stand anywhere in the outcome. The buyer is tested first, so it wins if both keys
  // occur.
  if (outcome.includes(RELATIONSHIP_TYPE_OPTION_KEY.CO_BUYER)) return 'Co-Buyer';
  if (outcome.includes(RELATIONSHIP_TYPE_OPTION_KEY.CO_SELLER)) return 'Co-Seller';
  return '';
}

function RelationshipCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation<AppStackNavigation>();
  const attributes = attributesOf(timelineEntry);
  const title = relationshipTitle(attributes.outcome);
  const outcome = pick(RELATIONSHIP_OUTCOMES, attributes.outcome);
  const name = textOrNumberText(attributes.contactName);
  // Null marks an id that cannot be opened; it decides below between a link and plain text.
  const relatedId = isContactId(attributes.contactId) ? String(attributes.contactId) : null;
  const openRelated = useCallback(() => {
    // push, unlike navigate, puts a further contact screen on top of the present one, so going
    // back returns to this contact.
    if (relatedId) navigation.push(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: relatedId });
  }, [navigation, relatedId]);
  // An empty title is passed on as it is, without a call to the translator.
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={title && t(title)}
      iconName="contacts"
      outcome={outcome && t(outcome)}
    >
      {textLine(textOrNumberText(attributes.body))}
      {name && relatedId ? (
        <Pressable role="link" onPress={openRelated}>
          <Text allowFontScaling={false} style={styles.relatedContact}>
            {name}
          </Text>
        </Pressable>
      ) : name ? (
        <Text allowFontScaling={false} style={styles.relatedContact}>
          {name}
        </Text>
      ) : null}
    </TimelineCardFrame>
  );
}

export const RelationshipCard = memo(RelationshipCardView);
RelationshipCard.displayName = 'RelationshipCard';
