/*
 * Composes mails through the linking fake and reads the resulting mailto address from its record;
 * the reset before each test also clears a failure set by an earlier one.
 */
import { openedURLs, resetLinkingFake, setOpenURLFailure } from '@/platform/linking/fake';
import { composeMail } from './index';

// The web implementation itself is under test, not the fake the test set-up installs.
vi.unmock('@/platform/mailComposer');

beforeEach(() => {
  resetLinkingFake();
});

describe('browser mail composer', () => {
  it('hands the message to the mail handler as plain text, encoded', async () => {
    await expect(
      composeMail({
        recipients: ['ada@example.com'],
        subject: 'Tour & more',
        body: '<p>Hi <b>Ada</b>?</p>',
        isHTML: true,
      }),
    ).resolves.toBe('unknown');
    // Tags are stripped before encoding, so no %3C appears, and the recipient's %40 is turned back
    // into @.
    expect(openedURLs).toEqual(['mailto:ada@example.com?subject=Tour%20%26%20more&body=Hi%20Ada%3F']);
  });

  it('fails when no mail handler takes the message', async () => {
    setOpenURLFailure(new Error('No handler'));
    await expect(
      composeMail({ recipients: ['ada@example.com'], subject: '', body: 'a < b', isHTML: false }),
    ).rejects.toThrow('No handler');
  });
});
