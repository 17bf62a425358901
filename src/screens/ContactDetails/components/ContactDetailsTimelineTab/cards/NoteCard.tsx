/*
 * Draws a note entry: the outcome's text from a table, the title as a heading and the body as a
 * line.
 */
import React, { memo } from 'react';
import { TEST_IDS } from '@/constants';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, headingLine, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { NOTE_OUTCOMES } from './outcomes';

/**
 * Note lines carry test ids of their own, passed as the second argument, so that title and
 * description can be found separately.
 */
const { NOTE_CARD } = TEST_IDS.GENERAL_COMPONENTS;

function NoteCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(NOTE_OUTCOMES, attributes.outcome);
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Note')} iconName="card_note" outcome={outcome && t(outcome)}>
      {headingLine(textOrNumberText(attributes.title), NOTE_CARD.TITLE)}
      {textLine(textOrNumberText(attributes.body), NOTE_CARD.DESCRIPTION)}
    </TimelineCardFrame>
  );
}

export const NoteCard = memo(NoteCardView);
NoteCard.displayName = 'NoteCard';
