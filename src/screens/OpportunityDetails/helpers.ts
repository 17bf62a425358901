import { OPPORTUNITY_TYPES } from '@/constants';
import type { Opportunity } from '@/domains';
import { formatNumber, textOrNumberText } from '@/utils';

/** Money with, when given as a fraction, its percentage: "$1,500.50 (2.50%)"; null for no amount. */
export function renderCurrency(amount: unknown, percentage?: unknown): string | null {
  const money = formatNumber(amount, '$0,0.00');
  if (money === null) return null;
  const share = formatNumber(percentage, '0.00%');
  return share === null ? money : `${money} (${share})`;
}

/** A row's title (still to translate) and its shown value. */
export interface DetailRow {
  title: string;
  value: string | null;
}

/** The money rows of an opportunity's type; none for a type outside the four. */
export function financialRowsOf(opportunity: Partial<Opportunity>): DetailRow[] {
  switch (opportunity.type) {
    case OPPORTUNITY_TYPES.BUYER:
      return [
        { title: 'Budget', value: renderCurrency(opportunity.amount) },
        { title: 'Financing Type', value: textOrNumberText(opportunity.financeType) },
        { title: 'Commission', value: renderCurrency(opportunity.commission, opportunity.buyerCommission) },
      ];
    case OPPORTUNITY_TYPES.LISTING:
      return [
        { title: 'Estimated Listing Price', value: renderCurrency(opportunity.estimatedListingPrice) },
        { title: 'Commission', value: renderCurrency(opportunity.commission, opportunity.sellerCommission) },
      ];
    case OPPORTUNITY_TYPES.LANDLORD:
    case OPPORTUNITY_TYPES.TENANT:
      return [
        { title: 'Lease Price', value: renderCurrency(opportunity.amount) },
        { title: 'Commission', value: renderCurrency(opportunity.commission) },
      ];
    default:
      return [];
  }
}

/** The titles of the contract and closing dates, which leases name differently; none for other types. */
export function closingDateTitlesOf(type: unknown): { contract: string; closing: string } | null {
  switch (type) {
    case OPPORTUNITY_TYPES.BUYER:
    case OPPORTUNITY_TYPES.LISTING:
      return { contract: 'Contract Date', closing: 'Closed Date' };
    case OPPORTUNITY_TYPES.LANDLORD:
    case OPPORTUNITY_TYPES.TENANT:
      return { contract: 'Lease Signed', closing: 'Occupancy Date' };
    default:
      return null;
  }
}

/** The month count of the time frame, only when it is a number above 0. */
export function timeFrameMonthsOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/** The assignees' names, blank ones left out. */
export function assigneeNamesOf(opportunity: Partial<Opportunity>): string[] {
  const assignees = Array.isArray(opportunity.assignees) ? opportunity.assignees : [];
  return assignees.map((assignee) => textOrNumberText(assignee?.name).trim()).filter(Boolean);
}
