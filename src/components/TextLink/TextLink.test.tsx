/*
 * Presses links and compares the addresses recorded by the fake linking platform, so no page or
 * mail program is opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { openedURLs, resetLinkingFake } from '@/platform/linking/fake';
import { TextLink } from './TextLink';

// The record of opened addresses is shared by the whole module, so it is emptied before each case.
beforeEach(() => {
  resetLinkingFake();
});

/**
 * The press handler does not wait for the link opener, so this lets one timer turn pass before the
 * caller looks at the record.
 */
async function press(text: string) {
  fireEvent.click(screen.getByText(text));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('TextLink', () => {
  it('shows the label in place of the link and opens the link', async () => {
    render(<TextLink label="Privacy Policy">https://trellis.example.com/privacy</TextLink>);
    expect(screen.queryByText('https://trellis.example.com/privacy')).toBeNull();
    await press('Privacy Policy');
    expect(openedURLs).toEqual(['https://trellis.example.com/privacy']);
  });

  it('shows the link itself without a label, adding a protocol when it has none', async () => {
    render(<TextLink>trellis.example.com/terms</TextLink>);
    await press('trellis.example.com/terms');
    expect(openedURLs).toHaveLength(1);
    // Either protocol is accepted; only the rest of the address is fixed.
    expect(openedURLs[0]).toMatch(/^https?:\/\/trellis\.example\.com\/terms$/);
  });

  it('writes an e-mail to a mail address', async () => {
    render(<TextLink isMail>support@trellis.example.com</TextLink>);
    await press('support@trellis.example.com');
    expect(openedURLs).toEqual(['mailto:support@trellis.example.com']);
  });
});
