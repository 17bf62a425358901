// Numbers drawn by display pattern, so every screen writes money, counts and
// shares one way: "0,0" whole numbers with grouped thousands, "$0,0.00" money,
// "0.00%" a fraction as a percentage.

export type NumberPattern = '0,0' | '$0,0.00' | '0.00%';

const FORMATTERS: Record<NumberPattern, Intl.NumberFormat> = {
  '0,0': new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 }),
  '$0,0.00': new Intl.NumberFormat('en-US', {
    style: 'currency',
    currency: 'USD',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
  }),
  '0.00%': new Intl.NumberFormat('en-US', {
    style: 'percent',
    minimumFractionDigits: 2,
    maximumFractionDigits: 2,
    useGrouping: false,
  }),
};

/** The value through the pattern; null for anything but a finite number. */
export function formatNumber(value: unknown, pattern: NumberPattern): string | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  // A rounded negative zero would read "-$0.00".
  const shown = FORMATTERS[pattern].format(value);
  return shown.startsWith('-') && Number(shown.replace(/[^0-9.]/g, '')) === 0 ? shown.slice(1) : shown;
}
