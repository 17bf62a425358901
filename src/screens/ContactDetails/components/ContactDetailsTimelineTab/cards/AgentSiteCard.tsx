/*
 * Draws an agent site entry as a title, an icon and a translated outcome in the shared frame, with
 * no text below.
 */
import React, { memo } from 'react';
import { useTranslation } from '@/hooks';
import { attributesOf, pick, TimelineCardFrame, type TimelineCardProps } from './cardParts';
import { AGENT_SITE_OUTCOMES } from './outcomes';

function AgentSiteCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  // With no text found for the outcome, the translator is skipped.
  const outcome = pick(AGENT_SITE_OUTCOMES, attributesOf(timelineEntry).outcome);
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Agent Site')}
      iconName="card_agent"
      outcome={outcome && t(outcome)}
    />
  );
}

export const AgentSiteCard = memo(AgentSiteCardView);
AgentSiteCard.displayName = 'AgentSiteCard';
