// Numbers drawn by display pattern, so every screen writes money, counts and
// shares one way: "0,0" whole numbers with grouped thousands, "$0,0.00" money,
// "0.00%" a fraction as a percentage. Sizes are counted in binary units (a
// kilobyte of 1024 bytes), the units the attachment limits are set in, so a
// file's label and the limit it is measured against read alike.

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

/** A whole number with grouped thousands ("1,250"); a negative value keeps its sign. */
export function formatWholeNumber(value: number): string {
  return formatNumber(value, '0,0') ?? '0';
}

const BYTE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB'] as const;
const BYTES_PER_UNIT = 1024;

/**
 * A byte size with two decimals in the largest binary unit it reaches
 * ("600.00 KB" for 614400 bytes). The decimals are rounded up, so a size over
 * a limit never reads as the limit itself: 614401 bytes read "600.01 KB".
 */
export function formatByteSize(bytes: number): string {
  const size = Number.isFinite(bytes) && bytes > 0 ? bytes : 0;
  let unit = 0;
  while (unit < BYTE_UNITS.length - 1 && size >= BYTES_PER_UNIT ** (unit + 1)) unit += 1;
  const value = size / BYTES_PER_UNIT ** unit;
  // The small allowance keeps a value that is whole in hundredths from being pushed up by float noise.
  const hundredths = Math.ceil(value * 100 - 1e-7);
  return `${(hundredths / 100).toFixed(2)} ${BYTE_UNITS[unit]}`;
}
