// Number texts of the dashboard's tiles.

const MILLION = 1_000_000;
const HUNDRED_THOUSAND = 100_000;

/** The digits of a whole number with a comma between each group of three from the right. */
export function reformatToNumberWithCommas(value: number): string {
  const whole = Math.trunc(value);
  const digits = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return whole < 0 ? `-${digits}` : digits;
}

// Up to two decimals keep the short forms on one line of a half-width tile.
const shortened = (value: number): string => String(Math.trunc(value * 100) / 100);

/** The money text of a tile: whole dollars, shortened to thousands or millions from 100 000 up. */
export function formatCurrency(amount: number): string {
  const dollars = Math.trunc(amount);
  // The thresholds compare the amount before its fraction is dropped.
  if (amount >= MILLION) return `$${shortened(dollars / MILLION)}M`;
  if (amount >= HUNDRED_THOUSAND) return `$${shortened(dollars / 1000)}K`;
  return `$${reformatToNumberWithCommas(dollars)}`;
}
