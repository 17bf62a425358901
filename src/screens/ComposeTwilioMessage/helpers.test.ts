/*
 * Checks the composer's form rules as plain functions, with no screen or store. Small builders
 * make attachments of a chosen type and size, and check runs validationStrategy on them with the
 * real translations. Most cases sit exactly on a limit or one unit past it, so a change from
 * "greater than" to "at least" shows up here. The last two groups cover the sum of the documents,
 * the list of types and the shape a submission takes.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { AttachmentItem } from '@/components';
import { setI18nConfig, t } from '@/i18n';
import {
  getTotalNonImageAttachmentsSize,
  SUPPORTED_MIME_TYPES,
  transformFormValues,
  validationStrategy,
  type TwilioMessageFormValues,
} from './helpers';

// Must run before the first check, as the expected texts are the translated ones. The length
// rule's key begins "Message cannot", for instance, while its English text begins "Messages
// cannot".
beforeAll(() => setI18nConfig());

let next = 0;
/**
 * Without a name the counter supplies a fresh one, which keeps ids distinct within a form. Tests
 * that compare marks pass a name or keep the item to know its id.
 */
const file = (type: string, size: number, name = `f${(next += 1)}`): AttachmentItem => ({
  id: `attachment_${name}`,
  name,
  size,
  type,
  uri: `blob:${name}`,
});
const pdf = (size: number, name?: string) => file('application/pdf', size, name);
const png = (size: number, name?: string) => file('image/png', size, name);
const check = (values: Partial<TwilioMessageFormValues>) =>
  validationStrategy(t, { message: '', attachments: [], ...values });

const NON_IMAGE = 'Size limit for non-image attachments is 600KB.';
const TOTAL = 'Total file size for all attachments cannot exceed 5MB.';

describe('validationStrategy', () => {
  // Values at their limit: the two pictures add up to 5242880 bytes exactly, and ten attachments
  // are the most allowed. An error object with no keys is what lets the composer keep "Next" on.
  it.each<[string, Partial<TwilioMessageFormValues>]>([
    ['an empty form', {}],
    ['1600 characters', { message: 'a'.repeat(1600) }],
    ['one document of exactly 600 KB', { attachments: [pdf(614400)] }],
    ['pictures of exactly 5 MB in all', { attachments: [png(5242880 - 1000), png(1000)] }],
    ['ten attachments', { attachments: Array.from({ length: 10 }, () => png(10)) }],
    ['a file without size', { attachments: [pdf(0)] }],
    ['a type sent in lower case that the list spells in capitals', { attachments: [file('video/h264', 10)] }],
  ])('finds nothing in %s', (_, values) => {
    expect(check(values)).toEqual({});
  });

  it('quotes the largest length for one character over it', () => {
    expect(check({ message: 'a'.repeat(1601) })).toEqual({ main: ['Messages cannot exceed 1600 characters.'] });
  });

  // 1599 letters and a surrogate pair have a length of 1601, one too many. Counted by code point
  // the text would be 1600 and pass.
  it('counts a character outside the basic plane as two', () => {
    expect(check({ message: `${'a'.repeat(1599)}😀` }).main).toHaveLength(1);
  });

  // The file breaks both the single-file rule and the sum rule, yet the text appears once: the
  // first only marks the file, the second only adds the message.
  it('marks a document one byte over 600 KB and says why', () => {
    const plan = pdf(614401, 'plan');
    expect(check({ attachments: [plan] })).toEqual({
      main: [NON_IMAGE],
      attachments: [{ id: plan.id, isInvalid: true }],
    });
  });

  // Each file is below 614400 bytes, but together they reach 800000.
  it('says that two documents are over the limit together, marking neither', () => {
    expect(check({ attachments: [pdf(400000), pdf(400000)] })).toEqual({ main: [NON_IMAGE] });
  });

  it('exempts pictures from the 600 KB rules but counts them to the 5 MB total', () => {
    expect(check({ attachments: [png(3000000)] })).toEqual({});
    // 3000000 + 2242881 is 5242881, one byte over the total.
    expect(check({ attachments: [png(3000000), png(2242881)] })).toEqual({ main: [TOTAL] });
  });

  it('says once that types are not supported and marks each such file, an absent type among them', () => {
    const zip = file('application/zip', 10, 'zip');
    const blank = file('', 10, 'blank');
    expect(check({ attachments: [zip, png(10), blank] })).toEqual({
      main: ['File extension not supported.'],
      attachments: [
        { id: zip.id, isUnsupported: true },
        { id: blank.id, isUnsupported: true },
      ],
    });
  });

  // Eleven files totalling 5700000 bytes, of which 700000 are not pictures, break every rule at
  // once. The archive is both too large and unsupported, so its id is marked twice.
  it('lists every broken rule in order, the too-large marks before the unsupported ones', () => {
    const big = file('application/zip', 700000, 'big');
    const values = {
      message: 'a'.repeat(1601),
      attachments: [big, ...Array.from({ length: 10 }, () => png(500000))],
    };
    expect(check(values)).toEqual({
      main: [
        'Messages cannot exceed 1600 characters.',
        TOTAL,
        NON_IMAGE,
        'Message cannot exceed 10 attachments.',
        'File extension not supported.',
      ],
      attachments: [
        { id: big.id, isInvalid: true },
        { id: big.id, isUnsupported: true },
      ],
    });
  });
});

describe('the attachment sums and types', () => {
  it('sums only the attachments that are not images', () => {
    // The file with no type counts as a document, which gives 100 + 7.
    expect(getTotalNonImageAttachmentsSize([pdf(100), png(5000), file('', 7)])).toBe(107);
  });

  // Pins the length of the list, so adding or dropping a type has to be done here as well.
  it('holds the 37 types the service takes', () => {
    expect(SUPPORTED_MIME_TYPES).toHaveLength(37);
  });
});

describe('transformFormValues', () => {
  it('trims the text and keeps only what a request sends of each attachment', () => {
    const plan = pdf(10, 'plan');
    expect(transformFormValues({ message: '  Open house  ', attachments: [plan] })).toEqual({
      message: 'Open house',
      attachments: [{ uri: 'blob:plan', type: 'application/pdf', name: 'plan' }],
    });
  });
});
