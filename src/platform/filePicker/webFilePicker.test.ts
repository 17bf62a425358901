/*
 * Drives the browser picker without a real dialog: the input's click is stubbed, the test finds
 * the hidden input in the page, then fires the change or cancel event a browser would send. That
 * event is what settles the picker's promise, so each test starts the pick first, acts on the
 * input, and awaits the result last.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickDocuments, pickImages } from './index';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/filePicker');

/** The file input the picker put in the page, once it has asked for a click. */
function openedInput(): HTMLInputElement {
  // The picker adds its input before returning its promise, so it can be found here without
  // waiting.
  const input = document.querySelector<HTMLInputElement>('input[type="file"]');
  if (!input) throw new Error('No file input was opened');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property hides the input's built-in files, which a script can't set to a plain array;
  // the picker reads it through Array.from, so an array will do.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the browser’s file picker', () => {
  it('hands back each chosen file as a local address with its name, size and type, and leaves no input behind', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    let made = 0;
    // Numbers the addresses in call order, so the first file chosen gets blob:local/1 and the
    // second blob:local/2.
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:local/${(made += 1)}`);
    const picking = pickDocuments({ allowMultiple: true });
    const input = openedInput();
    expect(input.multiple).toBe(true);
    expect(input.accept).toBe('');
    choose(input, [
      new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' }),
      new File(['BEGIN:VCARD'], 'dana.vcf', { type: 'text/vcard' }),
    ]);
    // The sizes are the byte lengths of the contents: "%PDF" is 4 and "BEGIN:VCARD" is 11.
    expect(await picking).toEqual([
      { uri: 'blob:local/1', name: 'plan.pdf', size: 4, type: 'application/pdf' },
      { uri: 'blob:local/2', name: 'dana.vcf', size: 11, type: 'text/vcard' },
    ]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('hands back nothing when the dialog is closed without a choice', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = pickDocuments();
    openedInput().dispatchEvent(new Event('cancel'));
    expect(await picking).toEqual([]);
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  // A limit of 0 means no limit, so it allows several files; only a limit of exactly 1 turns
  // multiple off.
  it.each([
    [{ types: ['image/png', 'image/jpeg'], selectionLimit: 0 }, 'image/png,image/jpeg', true],
    [{ selectionLimit: 1 }, 'image/*', false],
  ])('offers pictures as files limited to images (%j)', async (options, accept, multiple) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const picking = pickImages(options);
    const input = openedInput();
    expect(input.accept).toBe(accept);
    expect(input.multiple).toBe(multiple);
    // Cancelling settles the pick and removes the input, so the next row's lookup can't find this
    // one.
    input.dispatchEvent(new Event('cancel'));
    await picking;
  });
});
