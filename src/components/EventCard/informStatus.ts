import { colors } from '@/constants';

/** Kinds of the inform pill in a card's footer; callers pick one, the card fixes its look. */
export const EVENT_CARD_INFORM_STATUS = Object.freeze({
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  WARNING: 'WARNING',
  IMPORTANT: 'IMPORTANT',
  NONE: 'NONE',
} as const);

export type EventCardInformStatus = (typeof EVENT_CARD_INFORM_STATUS)[keyof typeof EVENT_CARD_INFORM_STATUS];

interface InformLook {
  background: string;
  color: string;
  icon: string;
}

const MARKED_LOOKS: Readonly<Record<Exclude<EventCardInformStatus, 'NONE'>, InformLook>> = {
  SUCCESS: { background: colors._D6F2DF, color: colors._026E24, icon: 'success_filled' },
  ERROR: { background: colors._FCDCDD, color: colors._C5050B, icon: 'error_filled' },
  WARNING: { background: colors._FEDFCF, color: colors._A73B06, icon: 'warning_filled' },
  IMPORTANT: { background: colors._D9EFFF, color: colors._0F5EAD, icon: 'important_filled' },
};

// White on white with no icon: a footer that holds only buttons shows nothing at its left.
const NONE_LOOK: InformLook = { background: colors._FFFFFF, color: colors._FFFFFF, icon: '' };

function lookOf(status: string | null | undefined): InformLook {
  // Kinds may come from records built elsewhere: only the table's own keys count.
  if (typeof status === 'string' && Object.prototype.hasOwnProperty.call(MARKED_LOOKS, status)) {
    return MARKED_LOOKS[status as keyof typeof MARKED_LOOKS];
  }
  return NONE_LOOK;
}

export const getBackgroundByStatus = (status: string | null | undefined): string => lookOf(status).background;
export const getColorByStatus = (status: string | null | undefined): string => lookOf(status).color;
export const getIconByStatus = (status: string | null | undefined): string => lookOf(status).icon;
