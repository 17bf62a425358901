/*
 * Draws changes to a contact's ownership, permissions and assignment in one card. The outcome
 * attribute is looked up in two tables, one for the headline and one for the assignment line.
 */
import React, { memo } from 'react';
import { TIMELINE_TYPES } from '@/constants';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, headingLine, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { ASSIGNMENT_LINES, PERMISSION_OUTCOMES } from './outcomes';

function ContactDetailsCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  // An ownership entry gets a fixed headline whatever its outcome says; other types go through the
  // table.
  const outcome =
    timelineEntry.type === TIMELINE_TYPES.CONTACT_OWNERSHIP
      ? 'Ownership updated'
      : pick(PERMISSION_OUTCOMES, attributes.outcome);
  const assignment = pick(ASSIGNMENT_LINES, attributes.outcome);
  // Without the granted person's name the line says what happened, not to whom.
  const name = textOrNumberText(attributes.grantedToName).trim();
  // Dropping empty parts before joining avoids a leading space when the name is missing. Without
  // an assignment the line is empty, even if a name is there.
  const assignmentLine = assignment ? [name, t(assignment)].filter(Boolean).join(' ') : '';
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Contact Details')}
      iconName="contacts"
      outcome={outcome && t(outcome)}
    >
      {headingLine(textOrNumberText(attributes.title))}
      {textLine(assignmentLine)}
      {textLine(textOrNumberText(attributes.body))}
    </TimelineCardFrame>
  );
}

export const ContactDetailsCard = memo(ContactDetailsCardView);
ContactDetailsCard.displayName = 'ContactDetailsCard';
