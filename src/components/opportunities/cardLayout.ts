// Every row of an opportunity card has a fixed height and each row shows or
// not by the opportunity alone, so the list knows where each card lies before
// drawing it and mounts only the cards near the screen.
import { formatOpportunityAddress } from '@/utils';
import type { Opportunity } from '@/domains';

export const CARD_ROW_HEIGHT = Object.freeze({
  HEADER: 32,
  NAME: 40,
  CONTACT: 42,
  ADDRESS: 42,
  DATE: 34,
  TAGS: 40,
});

/** Space between cards, and around the list's content. */
export const CARD_GAP = 12;
export const LIST_PADDING = 16;

const isSet = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || (typeof value === 'number' && Number.isFinite(value));

/** Which of the optional rows a card shows. */
export interface CardRows {
  contact: boolean;
  address: string;
  date: boolean;
  tags: boolean;
}

export function cardRowsOf(opportunity: Opportunity, contactId: string | null | undefined): CardRows {
  return {
    contact: !contactId,
    address: formatOpportunityAddress(opportunity),
    date: isSet(opportunity.closingDate) || isSet(opportunity.estimatedClosingDate),
    tags: Array.isArray(opportunity.tags) && opportunity.tags.length > 0,
  };
}

export function cardHeightOf(opportunity: Opportunity, contactId: string | null | undefined): number {
  const rows = cardRowsOf(opportunity, contactId);
  return (
    CARD_ROW_HEIGHT.HEADER +
    CARD_ROW_HEIGHT.NAME +
    (rows.contact ? CARD_ROW_HEIGHT.CONTACT : 0) +
    (rows.address !== '' ? CARD_ROW_HEIGHT.ADDRESS : 0) +
    (rows.date ? CARD_ROW_HEIGHT.DATE : 0) +
    (rows.tags ? CARD_ROW_HEIGHT.TAGS : 0)
  );
}

export interface CardLayout {
  length: number;
  offset: number;
  index: number;
}

/** Where each card of the list lies: its height and its distance from the top of the content. */
export function cardLayoutsOf(
  opportunities: readonly Opportunity[],
  contactId: string | null | undefined,
): CardLayout[] {
  const layouts: CardLayout[] = [];
  let offset = LIST_PADDING;
  opportunities.forEach((opportunity, index) => {
    const length = cardHeightOf(opportunity, contactId);
    layouts.push({ length, offset, index });
    offset += length + CARD_GAP;
  });
  return layouts;
}
