import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { attributesOf, textOf, TextLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';

function MailCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Mail')} iconName="card_mail" outcome={t('Sent')}>
      <TextLine text={textOf(attributesOf(timelineEntry).body)} />
    </TimelineCardFrame>
  );
}

export const MailCard = memo(MailCardView);
MailCard.displayName = 'MailCard';
