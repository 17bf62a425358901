import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClipboardText } from './index';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/clipboard');

/**
 * Undefined when `navigator` only inherits the property. Restoring then means deleting the
 * override, which uncovers the inherited one again.
 */
const originalClipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
const originalExecCommand = document.execCommand;

function setNavigatorClipboard(clipboard: unknown) {
  // Without `configurable`, the next test could not redefine the property and the clean-up could
  // not delete it.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: clipboard });
}

afterEach(() => {
  if (originalClipboard) Object.defineProperty(navigator, 'clipboard', originalClipboard);
  else Reflect.deleteProperty(navigator, 'clipboard');
  document.execCommand = originalExecCommand;
});

describe('browser clipboard', () => {
  it('writes through the asynchronous clipboard when the page has it', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    setNavigatorClipboard({ writeText });
    // Would succeed if called, so the check below shows the older route was not used at all.
    document.execCommand = vi.fn(() => true);
    await expect(setClipboardText('+1 555 123 4567')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('+1 555 123 4567');
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['refuses', { writeText: vi.fn().mockRejectedValue(new Error('NotAllowedError')) }],
    ['is missing', undefined],
  ])('copies the selection of a hidden text area when the asynchronous clipboard %s', async (_case, clipboard) => {
    setNavigatorClipboard(clipboard);
    let copiedValue: string | undefined;
    document.execCommand = vi.fn(() => {
      // Read during the copy itself, because the text area is removed before the promise settles.
      copiedValue = document.querySelector('textarea')?.value;
      return true;
    });
    await expect(setClipboardText('MLS-20417')).resolves.toBe(true);
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(copiedValue).toBe('MLS-20417');
    // The text area is gone again.
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('answers false, without throwing, when nothing can copy', async () => {
    setNavigatorClipboard(undefined);
    document.execCommand = vi.fn(() => {
      throw new Error('not supported');
    });
    await expect(setClipboardText('text')).resolves.toBe(false);
    // The text area must go even when the copy command throws.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
