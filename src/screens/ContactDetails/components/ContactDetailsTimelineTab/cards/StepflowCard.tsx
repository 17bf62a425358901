/*
 * Draws the timeline card of a Stepflow entry. The entry's title and outcome are first turned into
 * a look, made of an outcome word, a notice and a fallback body, each of them optional. The view
 * then translates those words and hands them to the shared card frame.
 */
import React, { memo } from 'react';
import { EVENT_CARD_INFORM_STATUS } from '@/components';
import { STEPFLOW_OUTCOME, STEPFLOW_TITLES } from '@/constants';
import { useTranslation } from '@/hooks';
import { textOrNumberText } from '@/utils';
import { attributesOf, textLine, TimelineCardFrame, type CardNotice, type TimelineCardProps } from './cardParts';

const { WARNING, ERROR } = EVENT_CARD_INFORM_STATUS;

interface StepflowLook {
  outcome?: string;
  notice?: CardNotice;
  defaultBody?: string;
}

/**
 * Shared by several looks, so it must not be changed in place.
 */
const error: CardNotice = { type: ERROR, message: 'Error' };

/**
 * The words here are translation keys; the view passes them through t when it draws.
 */
const BY_OUTCOME: Readonly<Record<string, StepflowLook>> = {
  [STEPFLOW_OUTCOME.VIEW]: { outcome: 'View', defaultBody: 'Viewed stepflow' },
  [STEPFLOW_OUTCOME.SHARED]: { outcome: 'Shared', defaultBody: 'Shared Landing Page' },
  [STEPFLOW_OUTCOME.SEARCH]: { outcome: 'Search in Vicinity Glance' },
  [STEPFLOW_OUTCOME.FAVORITE]: { outcome: 'Favorited listing' },
  [STEPFLOW_OUTCOME.SUBSCRIBED]: { outcome: 'Subscribed' },
  [STEPFLOW_OUTCOME.UNSUBSCRIBED]: { outcome: 'Unsubscribed', notice: { type: WARNING, message: 'Unsubscribed' } },
  [STEPFLOW_OUTCOME.ENDED]: { outcome: 'Ended' },
  [STEPFLOW_OUTCOME.ENDED_ERROR]: { outcome: 'Terminated in error', notice: error },
  [STEPFLOW_OUTCOME.SUBSCRIBE_ERROR]: { outcome: 'Subscribe error', notice: error },
  [STEPFLOW_OUTCOME.EXPIRED]: { outcome: 'Expired' },
};

/** The look of a Stepflow entry: its title's warnings and errors first, then its outcome. */
export function stepflowLook(title: unknown, outcome: unknown): StepflowLook {
  // The title is checked before the outcome, so a title containing "Warning" shows as a warning
  // even when the outcome is ENDED_ERROR. Warnings match anywhere in the title and in any case,
  // the two error titles only exactly.
  if (typeof title === 'string') {
    if (title.toLowerCase().includes('warning')) {
      return { outcome: 'Warning', notice: { type: WARNING, message: 'Warning' } };
    }
    if (title === STEPFLOW_TITLES.EMAIL_ERROR) return { outcome: 'Email error', notice: error };
    if (title === STEPFLOW_TITLES.SMS_ERROR) return { outcome: 'SMS error', notice: error };
  }
  // Own keys only: an outcome such as "constructor" would otherwise find a member inherited from
  // Object.prototype.
  if (typeof outcome === 'string' && Object.prototype.hasOwnProperty.call(BY_OUTCOME, outcome)) {
    return BY_OUTCOME[outcome] as StepflowLook;
  }
  // An unknown outcome leaves the card with its title and body, without outcome or notice.
  return {};
}

function StepflowCardView({ timelineEntry }: TimelineCardProps): React.JSX.Element {
  const t = useTranslation();
  const attributes = attributesOf(timelineEntry);
  const look = stepflowLook(attributes.title, attributes.outcome);
  // The entry's own body wins; a view without one reads "Viewed stepflow", while an outcome with
  // no default, such as EXPIRED, leaves the line empty.
  const body = textOrNumberText(attributes.body) || (look.defaultBody ? t(look.defaultBody) : '');
  return (
    <TimelineCardFrame
      entry={timelineEntry}
      title={t('Stepflow')}
      iconName="card_stepflow"
      outcome={look.outcome && t(look.outcome)}
      notice={look.notice && { type: look.notice.type, message: t(look.notice.message) }}
    >
      {textLine(body)}
    </TimelineCardFrame>
  );
}

export const StepflowCard = memo(StepflowCardView);
StepflowCard.displayName = 'StepflowCard';
