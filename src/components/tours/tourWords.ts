// Display words of tour requests, shared by the tour-request screens.
import { MEETING_TYPES } from '@/constants';

/** Shown as they stand, untranslated: timeframe words and meeting types. */
export const titleMap = Object.freeze({
  Afternoon: 'Afternoon',
  Morning: 'Morning',
  Evening: 'Evening',
  ZOOM: 'Zoom',
  HANGOUTS: 'Hangouts',
  FBMESSENGER: 'Fbmessenger',
  DUO: 'Duo',
  FACETIME: 'Facetime',
  OTHER: 'Other',
} as const);

/** A tour with an in-person meeting among its methods. */
export function checkIsPersonalTour(methods: ReadonlyArray<{ meetingType?: unknown }>): boolean {
  return methods.some((method) => method?.meetingType === MEETING_TYPES.ON_SITE);
}

const TIMEFRAME_ORDER = [titleMap.Morning, titleMap.Afternoon, titleMap.Evening];

/** The known timeframes among `words`, each once, morning first; other words are dropped. */
export function sortTimeframes(words: readonly unknown[] = []): string[] {
  const present = new Set(
    words
      .filter((word): word is string => typeof word === 'string' && word !== '')
      .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase()),
  );
  return TIMEFRAME_ORDER.filter((word) => present.has(word));
}
