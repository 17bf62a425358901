import { describe, expect, it } from 'vitest';
import { checkLead, getContactToolBarTitle, getTextAndAttachmentsFromMessageBody } from './helpers';

describe('checkLead', () => {
  it.each([
    [['CONTACT', 'LEAD'], true],
    [['LEAD', 'RECRUIT', 'CONTACT'], true],
    [['LEAD'], false],
    [['CONTACT'], false],
    [[], false],
    [undefined, false],
  ])('%j counts as a lead: %s', (contactTypes, expected) => {
    expect(checkLead({ contactTypes })).toBe(expected);
  });

  it('is false without a contact', () => {
    expect(checkLead(null)).toBe(false);
    expect(checkLead(undefined)).toBe(false);
  });
});

describe('getContactToolBarTitle', () => {
  it.each([
    ['first and last name', { first: 'Ana', last: 'Ortiz', preferred: 'Annie' }, 'Ana Ortiz'],
    ['a last name alone', { last: 'Ortiz' }, 'Ortiz'],
    ['no last name: the preferred name, though a first name is set', { first: 'Ana', preferred: 'Annie O' }, 'Annie O'],
    ['no last name and no preferred name', { first: 'Ana' }, ''],
    ['no name at all', undefined, ''],
  ])('%s', (_case, name, expected) => {
    expect(getContactToolBarTitle({ name })).toBe(expected);
  });

  it('is empty without a contact', () => {
    expect(getContactToolBarTitle(undefined)).toBe('');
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
    expect(getTextAndAttachmentsFromMessageBody(body)).toEqual(expected);
  });
});
