import moment from 'moment';
import type { LeadToClaim } from '@/domains';

export const NO_VALUE = '--';

/** The lead's sources joined with " / ", or "--" when it has none. */
export function leadSourcesText(sources: LeadToClaim['leadSources']): string {
  const labels = Array.isArray(sources) ? sources.filter((label) => typeof label === 'string' && label !== '') : [];
  return labels.length > 0 ? labels.join(' / ') : NO_VALUE;
}

/** The end of the offer in local time, or "--" without one. */
export function expiryText(expiresAt: LeadToClaim['expiresAt']): string {
  return typeof expiresAt === 'number' && Number.isFinite(expiresAt)
    ? moment(expiresAt).format('MM/DD/YYYY hh:mm A')
    : NO_VALUE;
}

/** The countdown chip shows during the offer's last day only. */
export const COUNTDOWN_CAP_MS = 24 * 60 * 60 * 1000;
