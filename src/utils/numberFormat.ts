// Number texts of the screens. Sizes are counted in binary units (a kilobyte
// of 1024 bytes), the units the attachment limits are set in, so a file's
// label and the limit it is measured against read alike.

const WHOLE_NUMBER = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** A whole number with grouped thousands ("1,250"); a negative value keeps its sign. */
export function formatWholeNumber(value: number): string {
  const text = WHOLE_NUMBER.format(Number.isFinite(value) ? value : 0);
  // Rounding -0.4 gives "-0", which reads as a figure below nothing.
  return text === '-0' ? '0' : text;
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
