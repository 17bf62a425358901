/*
 * Draws the timeline card of a changed contact source, with the new and the previous source on one
 * line.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

function SourceCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const next = textOrNumberText(attributes.newSourceLabel);
  const previous = textOrNumberText(attributes.previousSourceLabel);
  // Each half ends in a blank, so the two stay apart when joined: "To: Web From: Ads ". A missing
  // source drops its half together with its caption.
  const line = (next ? `${t('To: ')}${next} ` : '') + (previous ? `${t('From: ')}${previous} ` : '');
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Source')} iconName="card_note" outcome={t('Changed')}>
      {textLine(line)}
    </TimelineCardFrame>
  );
}

export const SourceCard = memo(SourceCardView);
SourceCard.displayName = 'SourceCard';
