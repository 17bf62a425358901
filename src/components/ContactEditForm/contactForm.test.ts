/*
 * Takes contacts through the edit form's mapping and back, and pins what is sent for an edit and
 * for a new contact. Most cases run through two helpers: formOf maps a contact onto the defaults,
 * and edit lays changes over that form and hands both states to the edit transform, whose result
 * is compared as a request body. The clock and the place-names table are set while the module
 * loads, before any test maps an address or a date. Seeded contacts serve the broad round trip,
 * while small hand-made ones isolate the odd cases: unreadable phones, unknown countries, dates
 * without a year and addresses without a state.
 */
import { describe, expect, it } from 'vitest';
import { STATES } from '@/constants';
import type { Contact } from '@/domains';
import { createFormStore } from '@/hooks/form/createFormStore';
import { pinClock } from '@/testing/pinnedClock';
import { deepMerge, trimStringFormValues } from '@/utils';
import { GEONAMES_CHILDREN } from '../../../sandbox/routes/geonames.mjs';
import { contactsSeed, IMPORTED_CONTACT_ID } from '../../../sandbox/seed/contacts.mjs';
import {
  DEFAULT_FORM_VALUES,
  formatPhoneNumberByCallingCode,
  getContactNames,
  parseDate,
  setFormattedEmails,
  setFormattedPhones,
  transformContactToFormValues,
  transformFormCreateValues,
  transformFormEditValues,
  validationStrategy,
  type ContactFormValues,
  type OtherAddressItem,
} from './index';

const NOW = new Date('2026-06-15T12:00:00Z');
// The expected bodies below depend on both arguments. parseDate puts a date stored without its
// year into the current year, so 2026 appears in expectations. The zone lies west of UTC, where a
// day read as UTC midnight falls on the evening before, so a mapping that mixed the two would show
// up as a wrong day.
pinClock(NOW, 'America/Chicago');

// The place-names answers the sandbox gives, so no lookup leaves the test.
for (const [id, places] of GEONAMES_CHILDREN)
  STATES[String(id)] = { totalResultsCount: places.length, geonames: places };

/** The edit form as the screen initializes it: the mapped contact merged onto the defaults. */
async function formOf(contact: Contact): Promise<ContactFormValues> {
  const mapped = await transformContactToFormValues(contact);
  // The mapped contact comes last so that it wins over the defaults, while a field the mapper
  // leaves out, such as primaryPhone for a contact with no phone, keeps its default. This is why
  // the mapper writes null, not nothing, for an unmatched place id: an absent one would let the
  // default show through.
  return deepMerge({} as ContactFormValues, DEFAULT_FORM_VALUES, mapped);
}

/**
 * Built at module level because it.each needs its rows while the tests are being collected, before
 * any hook or test body runs.
 */
const seeded = contactsSeed({ now: NOW.getTime(), total: 0 }).records.map(({ contact }) => contact as Contact);

/** The form after one field is set, with the values the form was initialized with. */
async function edit(contact: Contact, changes: Partial<ContactFormValues>) {
  const initial = await formOf(contact);
  const changed = deepMerge({} as ContactFormValues, initial, changes);
  // The baseline must be the same initial object the changes were laid over. Each mapping makes
  // new row ids for relationships and social accounts, so a second formOf call could differ from
  // the first in places no user touched.
  return transformFormEditValues(changed, initial);
}

describe('the stored contacts through the form and back', () => {
  it.each(seeded.map((contact) => [contact.id, `${contact.name?.first} ${contact.name?.last}`, contact] as const))(
    'contact %s (%s): an untouched edit sends nothing, and every part reads back as stored',
    async (_id, _name, contact) => {
      const initial = await formOf(contact);
      const form = createFormStore<ContactFormValues, unknown>(() => ({
        initialValues: DEFAULT_FORM_VALUES,
        transforms: { beforeSubmission: transformFormEditValues },
        onSubmit: (body) => sent.push(body),
      }));
      // Declared after the callback that pushes to it, which works because onSubmit does not run
      // until submit() below; a call during store creation would throw a ReferenceError.
      const sent: unknown[] = [];
      form.getState().actions.initialize(initial);
      form.getState().actions.submit();
      // One entry holding an empty body: the submit went through and had nothing to send. An empty
      // array would mean that onSubmit was not reached. Nothing is awaited after submit(), so the
      // body has to arrive synchronously.
      expect(sent).toEqual([{}]);
      // Nothing the user did not touch stands in the way of a save.
      expect(validationStrategy((key: string) => key, trimStringFormValues(initial))).toEqual({});

      // The whole form as a body, with the lists in the shape their section
      // writes them, says again what the contact stores.
      const body = transformFormCreateValues({
        ...initial,
        othersEmails: setFormattedEmails(initial.othersEmails),
        othersPhones: setFormattedPhones(initial.othersPhones),
      });
      expect(body.phones?.primary?.ISOPhoneNumber).toBe(contact.phones?.primary?.ISOPhoneNumber);
      expect(body.phones?.others).toEqual(contact.phones?.others ?? []);
      expect(body.emails?.primary).toEqual(contact.emails?.primary);
      expect(body.emails?.others).toEqual(contact.emails?.others ?? []);
      // Follows the mapper's own fallback: a contact with just a mailing address shows it in the
      // main address fields, so a full body gives it back as primaryAddress.
      const stored = contact.addresses?.primaryAddress ?? contact.addresses?.mailingAddress;
      if (stored) {
        // The form has no fields for these two, so they cannot come back and are taken out before
        // comparing. Whatever else is stored must return.
        const { formattedAddress: _f, location: _l, ...fields } = stored;
        expect(body.addresses?.primaryAddress).toEqual(fields);
      } else {
        // The form still holds its default country here, and that alone must not count as an
        // address.
        expect(body.addresses?.primaryAddress).toBeUndefined();
      }
      const others = (contact.addresses?.others ?? []).map(
        ({ formattedAddress: _f, location: _l, ...fields }) => fields,
      );
      expect(body.addresses?.others).toEqual(others);
      // For a date stored as 1900-05-17 the form holds 17 May 2026 plus a yearless flag, so this
      // matches only if the flag turns the year back into 1900.
      expect(body.personalInfo?.dateOfBirth?.full).toBe(contact.personalInfo?.dateOfBirth?.full);
      expect(body.personalInfo?.homeAnniversary?.full).toBe(contact.personalInfo?.homeAnniversary?.full);
      // A whole body splits the name again at its first space; an edit does so only when the name changed.
      expect(`${body.name?.first} ${body.name?.last}`.trim()).toBe(
        `${contact.name?.first} ${contact.name?.last}`.trim(),
      );
      expect(body.name?.legal).toBe(contact.name?.legal ?? '');
      // Only the id and the kind are sent, so the other stored fields are dropped from the
      // expectation. A contact with no relationships gets one blank row in the form, and the
      // expected empty list proves that this row is not sent; the social accounts below work the
      // same way.
      expect(body.relationships).toEqual(
        (contact.relationships ?? []).map(({ contactId, type }) => ({ contactId, type })),
      );
      expect(body.socialAccounts).toEqual(contact.socialAccounts ?? []);
      const source = contact.sourcedObject?.data?.source;
      // Checked only with a label, since the mapper fills leadSource from a non-empty one. The
      // form holds the type in upper case, so the body has to bring it back to the stored
      // spelling.
      if (source?.label) expect(body.source).toEqual({ id: source.id, label: source.label, type: source.type });
    },
  );
});

/**
 * Must exist in the seed: the table below reads jordan.phones while it is being built, so a
 * missing id 2 would stop the whole file from being collected instead of failing one case.
 */
const jordan = seeded.find((contact) => contact.id === 2) as Contact;

describe('edit bodies, one changed field at a time', () => {
  // Each row gives a title, the changed fields and the entire expected body. Removing a value is
  // sent as an empty object ({ primary: {} }, source: {}, dateOfBirth: {}), except the preferred
  // method, which is sent as ''. Names split at the first space after runs of spaces collapse, so
  // 'Jordan  Lee  Castillo' gives 'Jordan' and 'Lee Castillo'. Places go out as codes, 'CA' from
  // the country's key and 'ON' from stateCode, not from the state's numeric key. A relationship
  // whose type is still '' goes out as SPOUSE.
  it.each<[string, Partial<ContactFormValues>, object]>([
    ['the description', { description: '  Wants a pool  ' }, { personalInfo: { description: 'Wants a pool' } }],
    [
      'the contact name',
      { contactName: 'Jordan  Lee  Castillo' },
      { name: { first: 'Jordan', last: 'Lee Castillo', legal: '' } },
    ],
    ['the legal name alone', { legalName: 'Jordan A. Castillo' }, { name: { legal: 'Jordan A. Castillo' } }],
    ['the primary e-mail emptied', { primaryEmail: '' }, { emails: { primary: {} } }],
    [
      'the primary e-mail type',
      { primaryEmailType: { key: 'WORK' } },
      { emails: { primary: { email: 'jordan.castillo@example.com', label: 'WORK' } } },
    ],
    [
      'the primary phone type',
      { primaryPhoneType: { key: 'CELL' } },
      { phones: { primary: { ISOPhoneNumber: jordan.phones?.primary?.ISOPhoneNumber, label: 'CELL' } } },
    ],
    ['the primary phone emptied', { primaryPhone: '' }, { phones: { primary: {} } }],
    ['mark as lead off', { markAsLead: false }, { contactTypes: { unmark: ['LEAD'] } }],
    [
      'the city',
      { city: 'Milton' },
      { addresses: { primaryAddress: expect.objectContaining({ city: 'Milton', state: 'FL', country: 'US' }) } },
    ],
    ['a tag added', { tags: [{ id: '7', label: 'Investor' }] }, { tags: [{ id: '7', label: 'Investor' }] }],
    ['the preferred method', { preferredMethodOfContact: { key: 'EMAIL' } }, { preferredMethodOfContact: 'EMAIL' }],
    ['the job title', { professionTitle: 'Broker' }, { job: { companyName: expect.any(String), title: 'Broker' } }],
    ['the lead source cleared', { leadSource: '' }, { source: {} }],
    ['the preferred method taken away', { preferredMethodOfContact: { key: '' } }, { preferredMethodOfContact: '' }],
    ['the birthday taken away', { dateOfBirth: null }, { personalInfo: { dateOfBirth: {} } }],
    ['the home anniversary taken away', { homeAnniversary: null }, { personalInfo: { homeAnniversary: {} } }],
    [
      'the other e-mails, as their section writes them',
      { othersEmails: [{ email: 'j@work.example.org', type: { key: 'WORK' } }] },
      { emails: { others: [{ email: 'j@work.example.org', label: 'WORK' }] } },
    ],
    [
      'the other phones, as their section writes them',
      {
        othersPhones: [{ ISOPhoneNumber: '2045550123', type: { key: 'CELL' }, callingCode: { key: 'CA', code: '+1' } }],
      },
      { phones: { others: [{ ISOPhoneNumber: '+12045550123', label: 'CELL' }] } },
    ],
    [
      'an other address',
      {
        othersAddresses: [
          {
            addressLine1: '9 Elm',
            addressLine2: '',
            city: 'Ottawa',
            zipCode: 'K1A',
            primaryAddressType: { key: 'RENTAL' },
            country: { geonameId: 6251999, key: 'CA', title: 'Canada' },
            state: { geonameId: 6093943, key: '6093943', stateCode: 'ON', title: 'Ontario' },
          },
        ],
      },
      {
        addresses: {
          others: [
            {
              addressLine1: '9 Elm',
              addressLine2: '',
              city: 'Ottawa',
              country: 'CA',
              label: 'RENTAL',
              state: 'ON',
              zipCode: 'K1A',
            },
          ],
        },
      },
    ],
    [
      'a relationship of no kind yet',
      { relationships: [{ id: 'relationship_x', contactId: '5', legalName: 'Ann Lowe', type: '' }] },
      { relationships: [{ contactId: '5', type: 'SPOUSE' }] },
    ],
    [
      'the social accounts, an empty handle left out',
      {
        socialAccounts: [
          { id: 's1', platform: 'LINKEDIN', handle: 'jordan-c' },
          { id: 's2', platform: 'FACEBOOK', handle: '' },
        ],
      },
      { socialAccounts: [{ handle: 'jordan-c', platform: 'LINKEDIN' }] },
    ],
    [
      'a lead source contact chosen',
      { leadSourceType: { key: 'CONTACT' }, leadSource: { key: '12', title: 'Ann Lowe' } },
      { source: { id: '12', label: 'Ann Lowe', type: 'contact' } },
    ],
  ])('%s', async (_what, changes, expected) => {
    // Comparing the whole body means a row also fails when a field nobody changed slips into it.
    expect(await edit(jordan, changes)).toEqual(expected);
  });

  it('sends a home anniversary in the current year with its year', async () => {
    // Months count from 0, so 2 is March. The current year is also the one a yearless date is
    // shown under, so the year by itself cannot tell the two apart; here the picked 2026 must
    // survive and not become 1900.
    expect(await edit(jordan, { homeAnniversary: new Date(2026, 2, 4) })).toEqual({
      personalInfo: { homeAnniversary: { full: '2026-03-04', year: '2026', month: '03', day: '04' } },
    });
  });

  it('marks a contact that was no lead with both kinds', async () => {
    const contact: Contact = { id: 9, name: { first: 'Ann' }, contactTypes: ['CONTACT'] };
    // CONTACT is sent again although the contact already has it. Turning the mark off, in the
    // table above, names LEAD alone.
    expect(await edit(contact, { markAsLead: true })).toEqual({ contactTypes: { mark: ['CONTACT', 'LEAD'] } });
  });

  it.each<[string, Partial<ContactFormValues>, object]>([
    [
      'ticking it sends the address as both',
      { isMailing: true },
      {
        primaryAddress: expect.objectContaining({ city: 'Pensacola' }),
        mailingAddress: expect.objectContaining({ city: 'Pensacola' }),
      },
    ],
    ['a description while it is ticked sends no address', { isMailing: true, description: 'x' }, expect.anything()],
  ])('the mailing address: %s', async (_what, changes, expected) => {
    // With no mailing address stored, the mapper's comparison of the two addresses gives isMailing
    // false, so ticking it is a real change.
    const contact: Contact = {
      id: 3,
      name: { first: 'Ann' },
      addresses: {
        primaryAddress: {
          addressLine1: '1 Bay St',
          city: 'Pensacola',
          state: 'FL',
          zipCode: '32501',
          country: 'US',
          label: 'HOME',
        },
      },
    };
    expect((await edit(contact, changes)).addresses).toEqual(expected);
  });

  it('while the address is the mailing address too, only an address change re-sends it, and as both', async () => {
    // One object serves as both addresses, so the mapper finds them equal and the form starts with
    // isMailing true. It has no addressLine2, which the mapper fills with '', hence the extra
    // field in the expected body.
    const address = {
      addressLine1: '1 Bay St',
      city: 'Pensacola',
      state: 'FL',
      zipCode: '32501',
      country: 'US',
      label: 'HOME',
    };
    const contact: Contact = {
      id: 3,
      name: { first: 'Ann' },
      addresses: { primaryAddress: address, mailingAddress: address },
    };
    expect(await edit(contact, { description: 'New' })).toEqual({ personalInfo: { description: 'New' } });
    const body = await edit(contact, { zipCode: '32502' });
    expect(body.addresses?.primaryAddress).toEqual({ ...address, addressLine2: '', zipCode: '32502' });
    expect(body.addresses?.mailingAddress).toEqual(body.addresses?.primaryAddress);
    // Unticking clears the mailing address with an empty object and does not send the primary one
    // again.
    expect((await edit(contact, { isMailing: false })).addresses).toEqual({ mailingAddress: {} });
  });
});

describe('what the form cannot show is kept as stored', () => {
  const importedContact = seeded.find((contact) => contact.id === IMPORTED_CONTACT_ID) as Contact;

  // The stored values here do not fit the form's controls. '555-0142' must go out exactly like
  // that, without a plus or calling code, when its type changes, and a new zip code re-sends the
  // address with 'U.S.A.' and 'Fla.' in their stored spelling.
  it.each<[string, Partial<ContactFormValues>, object]>([
    ['the legal name', { legalName: 'Adrian L. Vasquez' }, { name: { legal: 'Adrian L. Vasquez' } }],
    [
      'the phone type',
      { primaryPhoneType: { key: 'CELL' } },
      { phones: { primary: { ISOPhoneNumber: '555-0142', label: 'CELL' } } },
    ],
    ['the description', { description: 'Moved' }, { personalInfo: { description: 'Moved' } }],
    [
      'the zip code',
      { zipCode: '32503' },
      {
        addresses: { primaryAddress: expect.objectContaining({ country: 'U.S.A.', state: 'Fla.', zipCode: '32503' }) },
      },
    ],
  ])('the imported contact: an edit of %s keeps the rest as stored', async (_what, changes, expected) => {
    expect(await edit(importedContact, changes)).toEqual(expected);
  });

  // The two entries reach the fallback by different rules: the primary phone keeps its raw text
  // when the parsed number is not valid, an other phone when the parser finds no national number.
  // The plus put before 'ext. 12' is for the parser alone and does not enter the kept text.
  const oddPhone: Contact = {
    id: 5,
    name: { first: 'Ann' },
    phones: {
      primary: { ISOPhoneNumber: '+1 555 01', label: 'HOME' },
      others: [{ ISOPhoneNumber: 'ext. 12', label: 'WORK' }],
    },
  };

  it('shows an unreadable primary phone as stored and sends it back unchanged when only its type changes', async () => {
    const form = await formOf(oddPhone);
    expect(form.primaryPhone).toBe('+1 555 01');
    expect(await edit(oddPhone, { primaryPhoneType: { key: 'MOBILE' } })).toEqual({
      phones: { primary: { ISOPhoneNumber: '+1 555 01', label: 'MOBILE' } },
    });
    // Cleared by the user, it goes.
    expect(await edit(oddPhone, { primaryPhone: '' })).toEqual({ phones: { primary: {} } });
  });

  it('keeps the raw text of an unreadable other phone when the list is written again', async () => {
    const form = await formOf(oddPhone);
    expect(form.othersPhones[0]).toMatchObject({ ISOPhoneNumber: 'ext. 12', storedISOPhoneNumber: 'ext. 12' });
    const items = form.othersPhones.map((entry) => ({ ...entry, type: { key: 'WORK' } }));
    const body = await edit(oddPhone, {
      othersPhones: [
        ...items,
        { ISOPhoneNumber: '8505550123', type: { key: 'CELL' }, callingCode: { key: 'US', code: '+1' } },
      ],
    });
    // Both entries carry a calling code, but only the typed number is joined with it: '+1' and
    // '8505550123' give '+18505550123', while the unreadable one goes out as its stored text.
    expect(body.phones?.others).toEqual([
      { ISOPhoneNumber: 'ext. 12', label: 'WORK' },
      { ISOPhoneNumber: '+18505550123', label: 'CELL' },
    ]);
  });

  const faraway: Contact = {
    id: 6,
    name: { first: 'Ann' },
    addresses: {
      primaryAddress: {
        addressLine1: '1 Rue Haute',
        city: 'Atlantis',
        state: 'Deep',
        zipCode: '000',
        country: 'Atlantis',
        label: 'HOME',
      },
      others: [{ addressLine1: '9 Main', city: 'Reno', state: 'Zz', zipCode: '89501', country: 'US', label: 'WORK' }],
    },
  };

  it('keeps a country and a state that match no option, and leaves the address alone on other edits', async () => {
    const form = await formOf(faraway);
    expect(form.country).toEqual({ geonameId: null, key: 'Atlantis', title: 'Atlantis' });
    expect(form.state).toEqual({ geonameId: null, stateCode: 'Deep', title: 'Deep' });
    // Here the country is a known one and only the state matches nothing, so the state falls back
    // to its stored text without regard to the country.
    expect(form.othersAddresses[0].state).toEqual({ geonameId: null, stateCode: 'Zz', title: 'Zz' });
    expect(await edit(faraway, { description: 'x' })).toEqual({ personalInfo: { description: 'x' } });
    expect((await edit(faraway, { city: 'Poseidonia' })).addresses?.primaryAddress).toEqual(
      expect.objectContaining({ city: 'Poseidonia', country: 'Atlantis', state: 'Deep' }),
    );
  });

  // The yearless flag comes from the stored date and stays set when another day is picked. The
  // year is dropped only when the flag is set and the picked year is the current one: stored 1900
  // with 2026 picked sends 1900-02-02, but with 1990 picked it sends 1990-02-02. Stored 2026 has
  // no flag and keeps its year.
  it.each([
    ['a birthday with its year in the current year keeps it', '2026-02-01', 2026, '2026-02-02'],
    ['a birthday without a year stays without one', '1900-02-01', 2026, '1900-02-02'],
    ['a birthday without a year given one takes it', '1900-02-01', 1990, '1990-02-02'],
  ])('%s', async (_what, storedFull, pickedYear, sentFull) => {
    const picked = new Date(pickedYear, 1, 2);
    const [year, month, day] = storedFull.split('-');
    const contact: Contact = {
      id: 7,
      name: { first: 'Ann' },
      personalInfo: { dateOfBirth: { full: storedFull, year, month, day } },
    };
    expect((await edit(contact, { dateOfBirth: picked })).personalInfo?.dateOfBirth?.full).toBe(sentFull);
  });

  it('changing the legal name leaves a first name with a space whole', async () => {
    const contact: Contact = { id: 8, name: { first: 'Mary Ann', last: 'Smith' } };
    // The form joins the name into 'Mary Ann Smith', and splitting that again would give 'Mary'
    // and 'Ann Smith'. The body must therefore carry the legal name without first or last.
    expect(await edit(contact, { legalName: 'Mary Ann Smith' })).toEqual({ name: { legal: 'Mary Ann Smith' } });
  });
});

describe('numbers of the smaller North American countries', () => {
  // Returns the key itself, so a failed check would show its message key in the result; {} means
  // no field was rejected.
  const t = (key: string) => key;
  const withPhones = (primary: string, other: string): Contact => ({
    id: 11,
    name: { first: 'Ann', last: 'Lowe' },
    phones: {
      primary: { ISOPhoneNumber: primary, label: 'MOBILE' },
      others: [{ ISOPhoneNumber: other, label: 'WORK' }],
    },
  });

  // Columns are the stored number, the country key, its calling code and the digits the field
  // shows. '+18765550148' loses '+1876' and shows '5550148'. The Puerto Rican row has '+1939',
  // which does not start '+17875550148', so the number stays whole beside that code and must not
  // get the prefix when it is sent.
  it.each([
    ['Jamaica, whose row holds its area code', '+18765550148', 'JM', '+1876', '5550148'],
    ['the Bahamas', '+12423571234', 'BS', '+1242', '3571234'],
    ['Puerto Rico under an area code its row does not hold', '+17875550148', 'PR', '+1939', '+17875550148'],
    ['the United States', '+18505550142', 'US', '+1', '8505550142'],
  ])(
    'a stored number of %s reads back, passes the checks and goes back as stored',
    async (_case, stored, key, code, shown) => {
      // The same number goes in as primary and as other phone because the mapper handles the two
      // in separate branches.
      const contact = withPhones(stored, stored);
      const form = await formOf(contact);
      expect([form.primaryPhoneCallingCode, form.primaryPhone]).toEqual([
        expect.objectContaining({ key, code }),
        shown,
      ]);
      expect(form.othersPhones[0]).toMatchObject({ ISOPhoneNumber: shown, callingCode: { key, code } });
      expect(validationStrategy(t, form)).toEqual({});

      // Only the labels change: the numbers go out as they are stored.
      const body = await edit(contact, {
        primaryPhoneType: { key: 'CELL' },
        othersPhones: setFormattedPhones(form.othersPhones).map((entry) => ({ ...entry, type: { key: 'HOME' } })),
      });
      expect(body.phones).toEqual({
        primary: { ISOPhoneNumber: stored, label: 'CELL' },
        others: [{ ISOPhoneNumber: stored, label: 'HOME' }],
      });
    },
  );
});

describe('other addresses without a state', () => {
  const t = (key: string) => key;
  const pensacola = {
    addressLine1: '9 Bay St',
    city: 'Pensacola',
    state: 'FL',
    zipCode: '32501',
    country: 'US',
    label: 'RENTAL',
  };
  const vatican = {
    addressLine1: 'Via del Pellegrino 1',
    city: 'Vatican City',
    zipCode: '00120',
    country: 'VA',
    label: 'WORK',
  };
  // Written as an older address book had it: the table knows no such country.
  const london = {
    addressLine1: '14 Harley St',
    city: 'London',
    zipCode: 'W1G 9PQ',
    country: 'Great Britain',
    label: 'HOME',
  };
  const contact: Contact = { id: 12, name: { first: 'Ann' }, addresses: { others: [pensacola, vatican, london] } };

  it('pass the checks, and an edit of another entry sends the whole list, each state only where there is one', async () => {
    const form = await formOf(contact);
    expect(validationStrategy(t, form)).toEqual({});
    // The index is enough to find the Pensacola entry, because the mapper keeps the stored order
    // even though it looks the addresses up in parallel.
    const othersAddresses = form.othersAddresses.map((address, index) =>
      index === 0 ? { ...address, city: 'Milton' } : address,
    );
    expect((await edit(contact, { othersAddresses })).addresses).toEqual({
      others: [
        { ...pensacola, addressLine2: '', city: 'Milton' },
        { ...vatican, addressLine2: '' },
        { ...london, addressLine2: '' },
      ],
    });
  });

  it('a new one in a country without divisions is sent, and a blank entry is not', () => {
    const entered: OtherAddressItem = {
      addressLine1: 'Via del Pellegrino 1',
      addressLine2: '',
      city: 'Vatican City',
      zipCode: '00120',
      primaryAddressType: { key: 'WORK' },
      country: { geonameId: 3164670, key: 'VA', title: 'Vatican' },
      state: '',
    };
    // The second entry keeps its country and type and loses its text, which shows that those two
    // choices alone do not make an address. It must neither fail the checks nor be sent.
    const values = {
      ...DEFAULT_FORM_VALUES,
      contactName: 'Ann',
      othersAddresses: [entered, { ...entered, addressLine1: '', city: '', zipCode: '' }],
    };
    expect(validationStrategy(t, values)).toEqual({});
    expect(transformFormCreateValues(values).addresses?.others).toEqual([{ ...vatican, addressLine2: '' }]);
  });
});

describe('the transform', () => {
  // Rows list only the fields they are about. '442079460958' is given a plus before parsing and
  // splits into '+44' and '2079460958'. A lone mailing address fills the main fields with
  // isMailing false, since it is compared with a missing primary address. A source with an empty
  // label sets the type and leaves leadSource at its default.
  it.each<[string, Contact, Partial<ContactFormValues>]>([
    ['a first name alone', { id: 1, name: { first: 'Cher' } }, { contactName: 'Cher' }],
    [
      'a phone without "+"',
      { id: 1, phones: { primary: { ISOPhoneNumber: '442079460958', label: 'WORK' } } },
      {
        primaryPhone: '2079460958',
        primaryPhoneCallingCode: expect.objectContaining({ key: 'GB', code: '+44' }),
        primaryPhoneType: { key: 'WORK' },
      },
    ],
    [
      'no relationships and no social accounts: one blank row each',
      { id: 1 },
      {
        relationships: [expect.objectContaining({ legalName: '', type: 'SPOUSE' })],
        socialAccounts: [expect.objectContaining({ platform: 'FACEBOOK', handle: '' })],
      },
    ],
    [
      'only a mailing address',
      {
        id: 1,
        addresses: {
          mailingAddress: {
            addressLine1: '2 Elm',
            city: 'Pensacola',
            state: 'Florida',
            zipCode: '1',
            country: 'United States',
          },
        },
      },
      {
        addressLine1: '2 Elm',
        isMailing: false,
        country: { geonameId: 6252001, key: 'US', title: 'United States' },
        state: expect.objectContaining({ stateCode: 'FL' }),
      },
    ],
    [
      'a lead source of type contact',
      { id: 1, sourcedObject: { data: { source: { id: '44', label: 'Priya Patel', type: 'contact' } } } },
      { leadSource: { key: '44', title: 'Priya Patel' }, leadSourceType: { key: 'CONTACT' } },
    ],
    [
      'a source with a type and no label',
      { id: 1, sourcedObject: { data: { source: { id: '1', label: '', type: 'source' } } } },
      { leadSourceType: { key: 'SOURCE' } },
    ],
  ])('%s', async (_what, contact, expected) => {
    const values = await formOf(contact);
    expect(values).toMatchObject(expected);
  });

  it('reads dates at local midnight; a date without a year lands in the current year', () => {
    expect(parseDate({ full: '1985-05-17' })).toEqual(new Date(1985, 4, 17));
    expect(parseDate({ full: '1900-05-17' })).toEqual(new Date(2026, 4, 17));
    // Text that does not start with a yyyy-mm-dd date gives null, not an Invalid Date that would
    // pass for a picked one.
    expect(parseDate({ full: 'soon' })).toBeNull();
  });
});

describe('create body', () => {
  it('with a contact name alone', () => {
    const body = transformFormCreateValues({
      ...DEFAULT_FORM_VALUES,
      contactName: '  Ann   Marie  Lee ',
      ownerType: 'TEAM',
    });
    // The lists are present even when empty, while untouched single values such as the primary
    // phone, the main address or the source are absent. Runs of spaces collapse before the split,
    // so the last name is 'Marie Lee'.
    expect(body).toEqual({
      contactTypes: { mark: ['CONTACT'] },
      name: { first: 'Ann', last: 'Marie Lee', legal: '' },
      owner: { type: 'TEAM' },
      phones: { others: [] },
      emails: { others: [] },
      socialAccounts: [],
      addresses: { others: [] },
      relationships: [],
    });
  });

  // A US number typed with its leading 1 must not get a second one, so the first two rows give the
  // same result. In the British row the leading 1 belongs to the number itself and stays after
  // '+44'.
  it.each([
    [{ key: 'US', code: '+1' }, '18505550123', '+18505550123'],
    [{ key: 'US', code: '+1' }, '8505550123', '+18505550123'],
    [{ key: 'GB', code: '+44' }, '1632960983', '+441632960983'],
  ])('joins %j and %s as %s', (callingCode, number, expected) => {
    expect(formatPhoneNumberByCallingCode(callingCode, number)).toBe(expected);
  });

  it('sends a birthday picked in the current year with that year, and a name without a space with no last name', () => {
    const body = transformFormCreateValues({
      ...DEFAULT_FORM_VALUES,
      contactName: 'Cher',
      dateOfBirth: new Date(2026, 0, 9),
    });
    // A new contact has no stored yearless date behind it, so the current year is taken as meant
    // and sent.
    expect(body.personalInfo?.dateOfBirth).toEqual({ full: '2026-01-09', year: '2026', month: '01', day: '09' });
    expect(getContactNames('Cher')).toEqual({ first: 'Cher', last: '', legal: '' });
  });
});
