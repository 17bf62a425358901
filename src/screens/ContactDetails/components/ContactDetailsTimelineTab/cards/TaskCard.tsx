import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, pick, textLine, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { TASK_OUTCOMES } from './outcomes';

function TaskCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const outcome = pick(TASK_OUTCOMES, attributes.outcome);
  return (
    <TimelineCardFrame entry={timelineEntry} title={t('Task')} iconName="card_task" outcome={outcome && t(outcome)}>
      {textLine(textOrNumberText(attributes.body))}
    </TimelineCardFrame>
  );
}

export const TaskCard = memo(TaskCardView);
TaskCard.displayName = 'TaskCard';
