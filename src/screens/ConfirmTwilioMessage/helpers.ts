/*
 * Turns the Twilio state into the cards of the confirmation screen, as translated titles with
 * formatted figures, and works out what is left of the recommended recipients for the day. The
 * screen compares that same remainder with the message's recipients to decide whether to ask
 * first, so the card and the question rest on one number.
 */
import type { TwilioState } from '@/domains';
import type { Translate } from '@/i18n';
import { formatWholeNumber } from '@/utils';
import type { StatsRow } from './components';

/** The recommended most unique recipients a day; over it the agent is asked, not stopped. */
export const UNIQUE_RECIPIENTS_DAILY_LIMIT = 200;

export interface StatsPanel {
  title: string;
  rows: StatsRow[];
}

/** The remaining unique recipients today; below 0 once the recommendation is passed. */
export const remainingUniqueRecipients = (state: TwilioState): number =>
  UNIQUE_RECIPIENTS_DAILY_LIMIT - state.messageCost.contactedRecipients;

/** The cards of the confirmation, figures as they stand, stale or negative ones included. */
export function buildStatsPanels(t: Translate, state: TwilioState, isMetered: boolean): StatsPanel[] {
  const { messageCost, dailyLimits, availableCredits } = state;
  // left is passed on unclamped: with 230 recipients contacted, 200 - 230 hands -30 to the
  // formatter.
  const remaining = (left: number, total: number) =>
    t('{{remaining}} of {{total}} remaining', {
      remaining: formatWholeNumber(left),
      total: formatWholeNumber(total),
    });
  const recipientsLeft = remainingUniqueRecipients(state);

  const panels: StatsPanel[] = [
    {
      title: t('Message Info'),
      rows: [
        { title: t('Total Credits'), value: formatWholeNumber(messageCost.credits) },
        ...(isMetered ? [{ title: t('Segments'), value: formatWholeNumber(messageCost.segments) }] : []),
      ],
    },
  ];
  // Pushed here, between the first card and the last two, so the metered card comes second;
  // unmetered there are three cards.
  if (isMetered) {
    panels.push({
      title: t('Daily Limits'),
      rows: [
        {
          title: t('Segments'),
          value: remaining(dailyLimits.dailySegmentsLimit - dailyLimits.segmentsSent, dailyLimits.dailySegmentsLimit),
        },
      ],
    });
  }
  // Red starts at 0 left, but the screen's question depends on the message too: with 195
  // contacted, 5 are left and not red, yet 6 recipients bring up the dialog.
  panels.push(
    {
      title: t('Recommended Daily Limits'),
      rows: [
        {
          title: t('Unique Recipients'),
          value: remaining(recipientsLeft, UNIQUE_RECIPIENTS_DAILY_LIMIT),
          isCritical: recipientsLeft <= 0,
        },
      ],
    },
    {
      title: t('My Account Balance'),
      rows: [
        {
          title: t('Available credits'),
          value: formatWholeNumber(availableCredits.monthlyLimit - availableCredits.spent),
        },
        { title: t('Monthly credit limit'), value: formatWholeNumber(availableCredits.monthlyLimit) },
      ],
    },
  );
  return panels;
}
