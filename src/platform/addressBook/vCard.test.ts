/*
 * Feeds literal contacts to the card writer and the file namer and compares the exact text they
 * return. No browser is involved, since both are plain functions from a contact to a string.
 */
import { describe, expect, it } from 'vitest';
import { escapeVCardText, toVCard, vCardFileName } from './vCard';

/**
 * The card ends with a line break, so splitting leaves an empty last piece, which the filter
 * drops. The ending itself therefore needs its own check.
 */
const lines = (card: string) => card.split('\r\n').filter(Boolean);

describe('contact card', () => {
  it('writes one property per value, with the address book types', () => {
    const card = toVCard({
      displayName: 'Olivia Bennett',
      phoneNumbers: [
        { label: 'mobile', number: '+1 (850) 555-0149' },
        { label: 'other', number: '' },
      ],
      emailAddresses: [{ label: 'work', email: 'olivia@example.com' }],
      postalAddresses: [
        {
          label: 'home',
          formattedAddress: '1420 Bayshore Dr, Pensacola, FL 32503, USA',
          street: '1420 Bayshore Dr',
          city: 'Pensacola',
          region: 'FL',
          state: 'FL',
          postCode: '32503',
          country: 'US',
        },
      ],
    });
    expect(card.endsWith('\r\n')).toBe(true);
    // The phone with an empty number leaves no line. A lone display name goes into the second
    // field of N, the given name. In ADR the semicolons separate fields and stay bare, while the
    // commas inside LABEL are text and get a backslash.
    expect(lines(card)).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Olivia Bennett',
      'N:;Olivia Bennett;;;',
      'TEL;TYPE=CELL:+1 (850) 555-0149',
      'EMAIL;TYPE=INTERNET,WORK:olivia@example.com',
      'ADR;TYPE=HOME:;;1420 Bayshore Dr;Pensacola;FL;32503;US',
      'LABEL;TYPE=HOME:1420 Bayshore Dr\\, Pensacola\\, FL 32503\\, USA',
      'END:VCARD',
    ]);
  });

  it('keeps names apart when it has them', () => {
    const card = toVCard({
      givenName: 'Rosa',
      familyName: 'Alvarez',
      phoneNumbers: [],
      emailAddresses: [],
      postalAddresses: [],
    });
    // Skips BEGIN and VERSION. FN reads given name first, N puts the family name first.
    expect(lines(card).slice(2, 4)).toEqual(['FN:Rosa Alvarez', 'N:Alvarez;Rosa;;;']);
  });

  it('escapes what could end a value or start a property of its own', () => {
    // "\r\n" counts as one break and becomes a single "\n" escape.
    expect(escapeVCardText('a\\b,c;d\r\nEND:VCARD\nx')).toBe('a\\\\b\\,c\\;d\\nEND:VCARD\\nx');
    const card = toVCard({ displayName: 'Eve\nTEL:+1999', phoneNumbers: [], emailAddresses: [], postalAddresses: [] });
    expect(lines(card).filter((line) => line.startsWith('TEL'))).toEqual([]);
  });

  // For "../../etc/passwd" the slashes go first, leaving "....etcpasswd", then the leading dots.
  // Accented letters count as letters and stay; an empty name falls back to "contact".
  it.each([
    [{ displayName: 'Olivia Bennett' }, 'Olivia Bennett.vcf'],
    [{ displayName: '../../etc/passwd' }, 'etcpasswd.vcf'],
    [{ displayName: '' }, 'contact.vcf'],
    [{ givenName: 'José', familyName: 'Núñez' }, 'José Núñez.vcf'],
  ])('names the file after the contact: %j', (names, expected) => {
    expect(vCardFileName({ ...names, phoneNumbers: [], emailAddresses: [], postalAddresses: [] })).toBe(expected);
  });
});
