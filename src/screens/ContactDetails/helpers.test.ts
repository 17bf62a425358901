/*
 * Pins down the helpers behind the contact screen: which contacts count as leads, how a message
 * body splits into text and attachment names, and how the share texts are built from profile
 * fields. Most cases are tables of input and exact result, so a change of wording or spacing in a
 * helper shows up here. The share texts are compared against CONSUMER_URL from the config, not a
 * fixed address.
 */
import { describe, expect, it } from 'vitest';
import { CONSUMER_URL } from '@/config';
import {
  checkLead,
  getEmailTexts,
  getMessageText,
  getTextAndAttachmentsFromMessageBody,
  getTextsPreconditions,
} from './helpers';

describe('checkLead', () => {
  it.each([
    [['CONTACT', 'LEAD'], true],
    [['LEAD', 'RECRUIT', 'CONTACT'], true],
    [['LEAD'], false],
    [['CONTACT'], false],
    [[], false],
    [undefined, false],
  ])('%j counts as a lead: %s', (contactTypes, expected) => {
    // Both CONTACT and LEAD must be present; their order and further types such as RECRUIT make no
    // difference.
    expect(checkLead({ contactTypes })).toBe(expected);
  });

  it('is false without a contact', () => {
    expect(checkLead(null)).toBe(false);
    expect(checkLead(undefined)).toBe(false);
  });
});

describe('getTextAndAttachmentsFromMessageBody', () => {
  it.each([
    [
      'a blank after the marker',
      'Hi there!  Attachments: tour.pdf, plan.png',
      { message: 'Hi there!', attachments: ['tour.pdf', 'plan.png'] },
    ],
    [
      // The first name used to lose its first character here.
      'no blank after the marker',
      'See the plan\nAttachments:plan.png,deed.pdf',
      { message: 'See the plan', attachments: ['plan.png', 'deed.pdf'] },
    ],
    ['only attachments', 'Attachments: photo.jpg', { message: '', attachments: ['photo.jpg'] }],
    [
      'the marker twice: the first one splits',
      'Note Attachments: a.pdf, Attachments: b.pdf',
      { message: 'Note', attachments: ['a.pdf', 'Attachments: b.pdf'] },
    ],
    ['no marker', '  Call me back ', { message: '  Call me back ', attachments: [] }],
  ])('%s', (_case, body, expected) => {
    // With a marker the message is trimmed and the rest is split at commas, so a second marker
    // stays inside its file name. Without one the body comes back untouched, outer blanks
    // included.
    expect(getTextAndAttachmentsFromMessageBody(body)).toEqual(expected);
  });
});

describe('share texts', () => {
  // Returns its text unchanged and ignores further arguments, so the names in the expected strings
  // are put in by the helpers, not by the translation.
  const t = (text: string) => text;

  it.each([
    ['names and code', ['Dana', 'Whitfield', 'dana-w'], ['Dana Whitfield', `${CONSUMER_URL}dana-w`]],
    ['no profile at all', [], ['', CONSUMER_URL]],
    ['a first name only', ['Dana', undefined, undefined], ['Dana', CONSUMER_URL]],
    ['a code with blanks around it', ['', 'Whitfield', 'dana-w  '], ['Whitfield', `${CONSUMER_URL}dana-w`]],
  ])('takes the name and link of %s', (_case, given, expected) => {
    // The result is the pair of name and link. Missing parts leave no stray blank: a first name
    // alone gives "Dana", and without a code the link is the bare CONSUMER_URL.
    expect(getTextsPreconditions(...(given as [string?, string?, string?]))).toEqual(expected);
  });

  it('greets with an empty name when the profile has none', () => {
    expect(getMessageText(t)).toBe(
      `Hi! This is , here is a link to download my QN app for a personalized search experience.\n\n${CONSUMER_URL}`,
    );
  });

  it('breaks the plain-text e-mail body with a blank line, the HTML one with two tags', () => {
    // The last argument chooses the format: false gives plain text, true HTML.
    const [subject, plain] = getEmailTexts(t, 'Dana', 'Whitfield', 'dana-w', false);
    expect(subject).toBe('Download my QN App for personalized experience');
    expect(plain).toBe(`Hi! This is Dana Whitfield, here is a link to download my QN app.\n \n${CONSUMER_URL}dana-w`);
    const [, html] = getEmailTexts(t, 'Dana', 'Whitfield', 'dana-w', true);
    expect(html).toBe(
      `Hi! This is Dana Whitfield, here is a link to download my QN app.<br> <br>${CONSUMER_URL}dana-w`,
    );
  });

  it('escapes the profile texts it puts into an HTML body, and only there', () => {
    const [, html] = getEmailTexts(t, '<img src=x onerror=alert(1)>', "O'Neil & Co", 'a"b<c>', true);
    expect(html).not.toMatch(/<img|<c>/);
    expect(html).toBe(
      'Hi! This is &lt;img src=x onerror=alert(1)&gt; O&#39;Neil &amp; Co, here is a link to download my QN app.' +
        `<br> <br>${CONSUMER_URL}a&quot;b&lt;c&gt;`,
    );
    // Plain text must keep the apostrophe and ampersand as typed, since escaped forms would be
    // shown literally to the reader.
    const [, plain] = getEmailTexts(t, "O'Neil & Co", '', '', false);
    expect(plain.startsWith("Hi! This is O'Neil & Co,")).toBe(true);
  });
});
