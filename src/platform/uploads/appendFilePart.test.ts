// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { appendFilePart } from './index';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/uploads');

describe('appendFilePart in the browser', () => {
  it('reads a local file into a named part of its own type', async () => {
    const form = new FormData();
    // The address says text/plain and the file says text/markdown: the file's own type wins, and
    // the type read from the content serves only when the file's is empty.
    await appendFilePart(form, 'attachments', {
      uri: 'data:text/plain;base64,aGVsbG8=',
      type: 'text/markdown',
      name: 'notes.md',
    });

    const part = form.get('attachments') as File;
    expect(part.name).toBe('notes.md');
    expect(part.type).toBe('text/markdown');
    expect(await part.text()).toBe('hello');
  });

  // The scheme is checked before any fetch, so none of these addresses is requested; the last has
  // no scheme at all.
  it.each(['https://example.com/house.jpg', 'http://127.0.0.1:1/secret', 'javascript:alert(1)', 'house.jpg'])(
    'refuses to read %s, which is not a local file',
    async (uri) => {
      const form = new FormData();
      await expect(appendFilePart(form, 'attachments', { uri, type: 'image/jpeg', name: 'house.jpg' })).rejects.toThrow(
        'Not a local file',
      );
      // Appending is the final step, so a refusal leaves the form empty.
      expect([...form.keys()]).toEqual([]);
    },
  );
});
