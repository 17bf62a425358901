// The demo agent's contact book in full: every demo contact with the fields an
// agent's book holds (leads and past clients, relationships, several phones,
// e-mails and addresses, tags, custom fields, birthdays on both sides of the
// year's end), with every time relative to now so recent and upcoming stay so.
//
// Which account holds a contact: most of the book is the default team
// account's (The Harbor Group); a few are the agent's personal contacts, so a
// search in one account can find matches in the other. Some of the team's
// leads wait in its lead pool until an agent claims them.
//
// SANDBOX_CONTACTS=10000 grows the team book to that many contacts with
// generated ones (ids from 100001 on), for the benchmarks.
import { DEMO_CONTACTS } from './demoContacts.mjs';
import { NEIGHBORHOODS as SIMILARITY_NEIGHBORHOODS } from './neighborhoods.mjs';

export const TEAM_ACCOUNT_ID = 5201;
export const PERSONAL_ACCOUNT_ID = 5101;
export const AGENT = { id: 1001, name: 'Dana Whitfield' };
export const TEAM = { id: TEAM_ACCOUNT_ID, name: 'The Harbor Group' };
const TEAMMATE = { id: 1002, name: 'Marco Reyes' };

export const PERSONAL_CONTACT_IDS = [53, 54, 55, 56, 57, 58, 59, 60];
// The last is a lead waiting in the personal account's own pool.
export const LEAD_POOL_CONTACT_IDS = [45, 46, 47, 48, 49, 50, 60];
export const ARCHIVED_CONTACT_IDS = [52];
export const BULK_CONTACT_ID_START = 100001;
// Records as an agent's book also holds them after years of imports: one with
// damaged tag and permission entries, one whose owner, phone and e-mail ran to
// thousands of characters.
export const ODD_RECORDS_CONTACT_ID = 37;
export const LONG_VALUES_CONTACT_ID = 39;
// A contact with a value in every field the contact screen shows.
export const COMPLETE_CONTACT_ID = 8;
// A client moving in from abroad, with numbers and an address outside the United States.
export const ABROAD_CONTACT_ID = 15;
export const LONG_VALUE_LENGTH = 5000;

/** The account's tags, as the tags service lists them; contacts carry some of them. */
export const CONTACT_TAGS = [
  { id: 12, color: 'blue', label: 'Buyer' },
  { id: 7, color: 'green', label: 'Seller' },
  { id: 3, color: 'orange', label: 'Hot lead' },
  { id: 21, color: 'purple', label: 'Past client' },
  { id: 5, color: 'teal', label: 'Investor' },
  { id: 9, color: 'yellow', label: 'First-time buyer' },
  { id: 14, color: 'red', label: 'Do not mail' },
  { id: 30, color: 'gray', label: 'Open house 2024' },
  { id: 31, color: 'teal', label: 'Waterfront' },
  { id: 32, color: 'purple', label: 'Relocation' },
];

export const LEAD_SOURCES = [
  { id: 401, label: 'Zillow' },
  { id: 402, label: 'Open house' },
  { id: 403, label: 'Agent website' },
  { id: 404, label: 'Sphere of influence' },
  { id: 405, label: 'Facebook ad' },
  { id: 406, label: 'Sign call' },
];

// The contact book's neighborhoods are those the neighborhood-similarity service
// knows, under its ids, so a contact's suggestions come from its own.
const neighborhoodNamed = (name) => {
  const found = SIMILARITY_NEIGHBORHOODS.find((n) => n.name === name);
  return { id: found.id, name: found.name };
};
export const NEIGHBORHOODS = [
  'East Hill',
  'North Hill',
  'Gulf Breeze Proper',
  'Navarre Beach',
  'Perdido Key',
  'Downtown Pensacola',
].map(neighborhoodNamed);

const STREETS = [
  ['1420 Bayshore Dr', 'Pensacola', 'FL', '32503', -87.1826, 30.4505, 7101],
  ['88 Soundside Ln', 'Gulf Breeze', 'FL', '32561', -87.1602, 30.3571, 7103],
  ['305 N Palafox St', 'Pensacola', 'FL', '32501', -87.2169, 30.4155, 7106],
  ['7612 Gulf Blvd', 'Navarre Beach', 'FL', '32566', -86.8731, 30.3805, 7104],
  ['14 Ono Blvd', 'Pensacola', 'FL', '32507', -87.4489, 30.2937, 7105],
  ['1009 N 12th Ave', 'Pensacola', 'FL', '32501', -87.2056, 30.4263, 7102],
  ['230 Pelican Dr', 'Gulf Breeze', 'FL', '32561', -87.1271, 30.3552, 7103],
  ['4510 Scenic Hwy', 'Pensacola', 'FL', '32504', -87.1565, 30.4857, 7101],
];
const COMPANIES = [
  ['Baptist Health Care', 'Nurse practitioner'],
  ['Navy Federal Credit Union', 'Loan officer'],
  ['Gulf Power', 'Field engineer'],
  ['Naval Air Station Pensacola', 'Flight instructor'],
  ['University of West Florida', 'Professor'],
  ['Coastal Custom Homes', 'Owner'],
  ['Seville Quarter', 'General manager'],
  ['Escambia County Schools', 'Teacher'],
];
const PHONE_LABELS = ['MOBILE', 'HOME', 'WORK', 'CELL', 'PERSONAL', 'OTHER'];
const EMAIL_LABELS = ['PERSONAL', 'WORK', 'OTHER'];
const ADDRESS_LABELS = ['HOME', 'WORK', 'RENTAL', 'VACATION', 'IMPORTED', 'OTHER'];
const SOCIAL = ['FACEBOOK', 'INSTAGRAM', 'LINKEDIN', 'TWITTER', 'G+', 'HOUZZ', 'PINTEREST', 'WEBSITE'];
const PREFERRED = ['EMAIL', 'PHONE', 'TEXT', 'DO_NOT_CONTACT'];
const DESCRIPTIONS = [
  'Looking for a 3-bed near good schools; pre-approved.',
  'Wants to downsize once the kids are off to college.',
  'Relocating with the Navy next spring.',
  'Investor: duplexes and small multifamily only.',
  'Sold their condo with us in 2021; refers friends often.',
  '',
];

const DAY = 24 * 60 * 60 * 1000;
const iso = (time) => new Date(time).toISOString();
const pad = (n) => String(n).padStart(2, '0');

function contactDate(time, withYear = true) {
  const d = new Date(time);
  const year = withYear ? String(d.getUTCFullYear()) : '1900';
  const month = pad(d.getUTCMonth() + 1);
  const day = pad(d.getUTCDate());
  return { full: `${year}-${month}-${day}`, year, month, day, monthDay: `${month}-${day}` };
}

// A birthday `inDays` from now, in a year `age` years back.
function upcomingDate(now, inDays, age, withYear = true) {
  const date = new Date(now + inDays * DAY);
  date.setUTCFullYear(date.getUTCFullYear() - age);
  return contactDate(date.getTime(), withYear);
}

function phone(id, slot) {
  // 555-01xx numbers are reserved for fiction.
  return `+1850555${pad((id * 7 + slot * 13) % 100).padStart(4, '01')}`;
}

// `located` false: an address the platform could not place keeps its text but has no point.
function address(index, label, { formatted = true, located = true } = {}) {
  const [line1, city, state, zipCode, lng, lat] = STREETS[index % STREETS.length];
  return {
    addressLine1: line1,
    addressLine2: index % 3 === 0 ? `Unit ${100 + index}` : '',
    city,
    state,
    zipCode,
    country: 'US',
    label,
    ...(formatted
      ? {
          formattedAddress: `${line1}, ${city}, ${state} ${zipCode}, USA`,
          ...(located ? { location: { coordinates: [lng, lat] } } : {}),
        }
      : {}),
  };
}

function tagsOf(ids) {
  return ids.map((tagId) => {
    const tag = CONTACT_TAGS.find((t) => t.id === tagId);
    const owner = tagId >= 30 ? { id: TEAM.id, type: 'TEAM' } : { id: AGENT.id, type: 'AGENT' };
    return { id: String(tag.id), label: tag.label, color: tag.color, owner };
  });
}

function everyCustomField(id) {
  return [
    { customFieldId: 'cf-budget', customFieldLabel: 'Budget', type: 'CURRENCY', value: String(250000 + id * 15000) },
    { customFieldId: 'cf-bedrooms', customFieldLabel: 'Bedrooms wanted', type: 'NUMBER', value: String(2 + (id % 4)) },
    {
      customFieldId: 'cf-preapproved',
      customFieldLabel: 'Pre-approved',
      type: 'CHECKBOX',
      value: String(id % 2 === 0),
    },
    {
      customFieldId: 'cf-timeline',
      customFieldLabel: 'Buying timeline',
      type: 'DROPDOWN',
      value: String(1 + (id % 3)),
      options: [{ label: '0-3 months' }, { label: '3-6 months' }, { label: '6-12 months' }],
    },
    { customFieldId: 'cf-movein', customFieldLabel: 'Move-in date', type: 'DATE', value: '2027-06-01' },
    { customFieldId: 'cf-listing', customFieldLabel: 'Saved listing', type: 'URL', value: 'https://trellis.test/l/88' },
    { customFieldId: 'cf-down', customFieldLabel: 'Down payment', type: 'PERCENTAGE', value: String(5 + (id % 16)) },
    { customFieldId: 'cf-notes', customFieldLabel: 'Must haves', type: 'TEXTAREA', value: 'Garage\nBig yard' },
    { customFieldId: 'cf-school', customFieldLabel: 'School zone', type: 'TEXT', value: 'Gulf Breeze High' },
  ];
}

function customFields(id) {
  if (id % 5 === 0) return [];
  return everyCustomField(id).filter((_, i) => (id + i) % 3 !== 0);
}

/** The full record of one demo contact, as GET /v3/contacts/{id} answers it. */
function demoContact({ id, first, last }, now) {
  const personal = PERSONAL_CONTACT_IDS.includes(id);
  const leadPool = LEAD_POOL_CONTACT_IDS.includes(id);
  const isLead = leadPool || id % 3 === 0 || id <= 4;
  const isPastClient = !isLead && id % 4 === 1;
  const contactTypes = ['CONTACT', ...(isLead ? ['LEAD'] : []), ...(leadPool && id % 2 === 0 ? ['LEAD_ROUTE'] : [])];
  const recruit = id === 41 || id === 26;
  if (recruit) contactTypes.push('RECRUIT');

  const createdAt = now - (leadPool ? (id - 44) * 0.15 * DAY : (400 - id * 6) * DAY);
  const owner = personal
    ? { id: AGENT.id, type: 'AGENT', name: AGENT.name }
    : {
        id: TEAM.id,
        type: 'TEAM',
        name: TEAM.name,
        ...(id % 7 === 3 ? { original: { id: TEAMMATE.id, name: TEAMMATE.name } } : {}),
        ...(id % 7 === 1 ? { original: { id: AGENT.id, name: AGENT.name } } : {}),
      };

  // Phones: none for a few, one for most, several for some.
  const phoneCount = id % 11 === 0 ? 0 : id % 4 === 0 ? 3 : 1;
  const phones = Array.from({ length: phoneCount }, (_, slot) => ({
    ISOPhoneNumber: phone(id, slot),
    label: PHONE_LABELS[(id + slot) % PHONE_LABELS.length],
  }));
  const handle = `${first}.${last}`
    .normalize('NFD')
    .replace(/[^A-Za-z.]/g, '')
    .toLowerCase();
  const emailCount = id % 13 === 0 ? 0 : id % 3 === 1 ? 2 : 1;
  const emails = Array.from({ length: emailCount }, (_, slot) => ({
    email: slot === 0 ? `${handle}@example.com` : `${handle}${slot}@work.example.org`,
    label: EMAIL_LABELS[(id + slot) % EMAIL_LABELS.length],
  }));

  // Birthdays around today, across the year's end; some known only by month and day.
  const birthdayOffsets = { 1: 0, 2: 3, 3: 9, 5: 17, 6: 26, 7: -2, 8: 40, 11: 5, 13: 30, 16: 12, 19: 60 };
  const anniversaryOffsets = { 1: 6, 4: 2, 9: 14, 10: 21, 12: -4, 15: 29, 17: 90 };
  const personalInfo = {
    description: DESCRIPTIONS[id % DESCRIPTIONS.length],
    ...(id in birthdayOffsets
      ? { dateOfBirth: upcomingDate(now, birthdayOffsets[id], 25 + (id % 40), id % 4 !== 2) }
      : id % 2 === 0
        ? { dateOfBirth: upcomingDate(now, id * 5, 30 + (id % 30)) }
        : {}),
    ...(id in anniversaryOffsets
      ? { homeAnniversary: upcomingDate(now, anniversaryOffsets[id], 1 + (id % 9), id !== 12) }
      : id % 5 === 2
        ? { homeAnniversary: upcomingDate(now, id * 3, 2 + (id % 7)) }
        : {}),
  };

  const addressCount = id % 9 === 0 ? 0 : 1;
  const addresses =
    addressCount === 0
      ? {}
      : {
          primaryAddress: address(id, ADDRESS_LABELS[id % 2 === 0 ? 0 : 1], { located: id !== 16 }),
          ...(id % 5 === 1 ? { mailingAddress: address(id + 3, 'OTHER', { formatted: id !== 6 }) } : {}),
          others: id % 6 === 0 ? [address(id + 1, 'RENTAL'), address(id + 2, 'VACATION')] : [],
        };
  const neighborhood = NEIGHBORHOODS[id % NEIGHBORHOODS.length];

  const source = LEAD_SOURCES[id % LEAD_SOURCES.length];
  const referredBy = id % 10 === 4 ? DEMO_CONTACTS.find((c) => c.id === id - 2) : null;
  const tagIds = [
    ...(isLead ? [12] : []),
    ...(isPastClient ? [21] : []),
    ...(id % 8 === 0 ? [7] : []),
    ...(id % 6 === 3 ? [3] : []),
    ...(id % 10 === 5 ? [5, 31] : []),
    ...(id % 9 === 4 ? [9] : []),
    ...(id === 20 ? [14, 32] : []),
    ...(id % 12 === 7 ? [30] : []),
  ];
  const tags = tagsOf(tagIds);

  // Last contact by the agent and last activity of the contact: recent for
  // some, long ago for others, never for new leads.
  const agentDaysAgo = isLead && id % 2 === 0 ? null : (id * 3) % 120;
  const clientDaysAgo = id % 4 === 3 ? null : (id * 5) % 45;
  const lastInteractionDates = {
    ...(agentDaysAgo === null ? {} : { agent: iso(now - agentDaysAgo * DAY - id * 60000) }),
    ...(clientDaysAgo === null ? {} : { client: iso(now - clientDaysAgo * DAY - id * 3600000) }),
  };

  const job = COMPANIES[id % COMPANIES.length];
  const relationships = relationshipsOf(id);

  return {
    id,
    name: {
      first,
      last,
      legal: id % 10 === 1 ? `${first} M. ${last}` : '',
      preferred: `${first} ${last}`,
    },
    contactTypes,
    owner,
    phones: { ...(phones[0] ? { primary: phones[0] } : {}), others: phones.slice(1) },
    emails: { ...(emails[0] ? { primary: emails[0] } : {}), others: emails.slice(1) },
    addresses,
    personalInfo,
    relationships,
    socialAccounts:
      id % 3 === 2
        ? [
            { platform: SOCIAL[id % SOCIAL.length], handle },
            ...(id % 6 === 5 ? [{ platform: 'WEBSITE', handle: `https://${handle}.example.com` }] : []),
          ]
        : [],
    job: id % 7 === 0 ? {} : { companyName: job[0], title: job[1] },
    permissions: leadPool
      ? []
      : [
          {
            type: 'CLAIMED',
            grantedTo: String(owner.original?.id ?? AGENT.id),
            grantedToName: owner.original?.name ?? AGENT.name,
          },
          ...(id % 9 === 2 ? [{ type: 'ASSIGNED', grantedTo: String(TEAMMATE.id), grantedToName: TEAMMATE.name }] : []),
        ],
    neighborhoods: {
      ...(addressCount ? { primary: neighborhood } : {}),
      others: id % 4 === 2 ? [NEIGHBORHOODS[(id + 2) % NEIGHBORHOODS.length]] : [],
    },
    customFields: customFields(id),
    preferredMethodOfContact: PREFERRED[id % PREFERRED.length],
    inLeadRoute: leadPool && id % 2 === 0,
    ...(ARCHIVED_CONTACT_IDS.includes(id) ? { archivedDate: iso(now - 20 * DAY) } : {}),
    // One lead of the pool came in without its creation time.
    ...(id === 50 ? {} : { createdAt: iso(createdAt) }),
    updatedAt: iso(Math.min(now, createdAt + ((id * 11) % 30) * DAY)),
    lastInteractionDates,
    ...(id % 4 === 1 ? { branding: { consumerId: `consumer-${7000 + id}` } } : { branding: {} }),
    source: referredBy
      ? { id: String(referredBy.id), label: { display: `${referredBy.first} ${referredBy.last}` } }
      : { id: String(source.id), label: { display: source.label } },
    sourcedObject: {
      data: {
        source: referredBy
          ? { id: String(referredBy.id), label: `${referredBy.first} ${referredBy.last}`, type: 'contact' }
          : { id: String(source.id), label: source.label, type: 'source' },
      },
    },
    taggedObject: { data: tags },
    tags,
  };
}

// Households and business ties among the demo contacts.
const RELATIONSHIPS = [
  [1, 2, 'SPOUSE'],
  [3, 18, 'SIBLING'],
  [5, 13, 'CO_BUYER'],
  [7, 11, 'MOTHER'],
  [8, 29, 'BUSINESS_PARTNER'],
  [12, 36, 'COUSIN'],
  [19, 4, 'SPOUSE'],
  [22, 59, 'PARTNER'],
  [30, 53, 'CO_SELLER'],
  [14, 44, 'FATHER'],
];

function relationshipsOf(id) {
  const name = (otherId) => {
    const other = DEMO_CONTACTS.find((c) => c.id === otherId);
    return `${other.first} ${other.last}`;
  };
  return RELATIONSHIPS.flatMap(([a, b, type]) => {
    if (a === id) return [{ contactId: b, type, contactFullName: name(b) }];
    if (b === id)
      return [
        { contactId: a, type: type === 'MOTHER' || type === 'FATHER' ? 'CHILD' : type, contactFullName: name(a) },
      ];
    return [];
  });
}

const BULK_FIRST = [
  'Alex',
  'Sam',
  'Taylor',
  'Jamie',
  'Riley',
  'Morgan',
  'Casey',
  'Drew',
  'Quinn',
  'Rowan',
  'José',
  'Anaïs',
];
const BULK_LAST = ['Carter', 'Hayes', 'Ellis', 'Porter', 'Vaughn', 'Lowe', 'Ingram', 'Nash', 'Byrd', 'Søndergaard'];

function bulkContact(index, now) {
  const id = BULK_CONTACT_ID_START + index;
  const first = BULK_FIRST[index % BULK_FIRST.length];
  const last = `${BULK_LAST[Math.floor(index / BULK_FIRST.length) % BULK_LAST.length]}-${index}`;
  const base = demoContact({ id: (index % 44) + 1, first, last }, now);
  return {
    ...base,
    id,
    relationships: [],
    createdAt: iso(now - (index % 1500) * DAY - index * 1000),
    emails: { primary: { email: `bulk${index}@example.com`, label: 'PERSONAL' }, others: [] },
  };
}

/** A contact brought over from an older address book: what it holds is not in the platform's usual form. */
export const IMPORTED_CONTACT_ID = 38;

function imported(contact, now) {
  const year = new Date(now).getUTCFullYear();
  return {
    ...contact,
    // A first name of two words; the last name alone is the family name. The old
    // book knew no preferred name, so lists name him by his first and last name.
    name: { ...contact.name, first: 'Adrian Luis', preferred: '' },
    // Numbers typed without a calling code, one with an extension.
    phones: {
      primary: { ISOPhoneNumber: '555-0142', label: 'HOME' },
      others: [{ ISOPhoneNumber: 'ext. 204', label: 'WORK' }],
    },
    // A country and a state written as the old book had them, matching no option.
    addresses: {
      primaryAddress: {
        addressLine1: '77 Harbour Rd',
        addressLine2: '',
        city: 'Pensacola',
        state: 'Fla.',
        zipCode: '32502',
        country: 'U.S.A.',
        label: 'HOME',
      },
      others: [],
    },
    // Born this year: a real year, not the "no year" one.
    personalInfo: {
      ...contact.personalInfo,
      dateOfBirth: { full: `${year}-01-02`, year: String(year), month: '01', day: '02', monthDay: '01-02' },
    },
  };
}

const longText = (start, filler, end = '') => {
  const room = LONG_VALUE_LENGTH - start.length - end.length;
  return start + filler.repeat(Math.ceil(room / filler.length)).slice(0, room) + end;
};

// The damage is the demo book's own: the bulk contacts made from the same rows stay sound.
function withImportQuirks(contact) {
  if (contact.id === ODD_RECORDS_CONTACT_ID) {
    const damaged = [null, 'VIP', { id: '98', label: 42, color: 'blue' }, { label: 'No id', color: 'teal' }];
    const permissions = { type: 'CLAIMED', grantedTo: String(AGENT.id), grantedToName: AGENT.name };
    return { ...contact, taggedObject: { data: damaged }, tags: damaged, permissions };
  }
  if (contact.id === LONG_VALUES_CONTACT_ID) {
    return {
      ...contact,
      owner: { ...contact.owner, name: longText('The Harbor Group ', 'Pensacola') },
      phones: { primary: { ISOPhoneNumber: longText('+1850555', '0123456789'), label: 'MOBILE' }, others: [] },
      emails: { primary: { email: longText('hazel.quinn.', 'x', '@example.com'), label: 'PERSONAL' }, others: [] },
    };
  }
  return contact;
}

// Every part filled: a legal name, further e-mails, phones and addresses,
// several social accounts,
// and a custom field of every kind, an unticked box among them.
function complete(contact) {
  const first = contact.name.first.toLowerCase();
  return {
    ...contact,
    name: { ...contact.name, legal: `${contact.name.first} R. ${contact.name.last}` },
    phones: { ...contact.phones, others: [{ ISOPhoneNumber: '+18505550177', label: 'WORK' }] },
    emails: { ...contact.emails, others: [{ email: `${first}@gulfcoast-design.example.com`, label: 'WORK' }] },
    addresses: { ...contact.addresses, others: [address(5, 'VACATION')] },
    neighborhoods: { ...contact.neighborhoods, others: [NEIGHBORHOODS[4]] },
    socialAccounts: [
      { platform: 'INSTAGRAM', handle: `${first}.${contact.name.last.toLowerCase()}` },
      { platform: 'WEBSITE', handle: 'gulfcoast-design.example.com' },
    ],
    job: { companyName: 'Gulf Coast Design Studio', title: 'Architect' },
    customFields: everyCustomField(contact.id).map((field) =>
      field.type === 'CHECKBOX' ? { ...field, value: 'false' } : field,
    ),
  };
}

// A diplomat of the Holy See posted in Kingston, house-hunting before her move:
// her mobile is Jamaican (a calling code that holds its area code, "+1876"), her
// office line and office are in Vatican City, a country without states, and she
// rents in Pensacola meanwhile.
function abroad(contact) {
  return {
    ...contact,
    phones: {
      primary: { ISOPhoneNumber: '+18765550148', label: 'MOBILE' },
      others: [{ ISOPhoneNumber: '+390669883145', label: 'WORK' }],
    },
    addresses: {
      ...contact.addresses,
      others: [
        address(2, 'RENTAL'),
        {
          addressLine1: 'Palazzo del Governatorato',
          addressLine2: '',
          city: 'Vatican City',
          zipCode: '00120',
          country: 'VA',
          label: 'WORK',
          formattedAddress: 'Palazzo del Governatorato, 00120 Vatican City',
        },
      ],
    },
    personalInfo: {
      ...contact.personalInfo,
      description: 'Moving from Kingston after her posting; wants a house near the bay.',
    },
  };
}

/** Every contact of the sandbox with the account that holds it and whether it waits in the lead pool. */
export function contactsSeed({ now = Date.now(), total = Number(process.env.SANDBOX_CONTACTS || 0) } = {}) {
  const records = DEMO_CONTACTS.map((row) => ({
    accountId: PERSONAL_CONTACT_IDS.includes(row.id) ? PERSONAL_ACCOUNT_ID : TEAM_ACCOUNT_ID,
    leadPool: LEAD_POOL_CONTACT_IDS.includes(row.id),
    contact: withImportQuirks(
      row.id === IMPORTED_CONTACT_ID
        ? imported(demoContact(row, now), now)
        : row.id === COMPLETE_CONTACT_ID
          ? complete(demoContact(row, now))
          : row.id === ABROAD_CONTACT_ID
            ? abroad(demoContact(row, now))
            : demoContact(row, now),
    ),
  }));
  const extra = Math.max(0, Math.floor(total) - records.length);
  for (let index = 0; index < extra; index += 1) {
    records.push({ accountId: TEAM_ACCOUNT_ID, leadPool: false, contact: bulkContact(index, now) });
  }
  return { records, nextId: 1000, tags: CONTACT_TAGS };
}
