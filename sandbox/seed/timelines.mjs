// Seeded timelines of the demo contact book, newest first, with times relative
// to now so "today" and "the last 7 days" keep their entries. Avery Brooks (1)
// carries every kind of entry the timeline cards draw, in each of their
// outcomes; Jordan Castillo (2) has a long history that takes many buckets to
// walk; the rest get a few everyday entries each.
import { DEMO_CONTACTS, demoContactName } from './demoContacts.mjs';

/**
 * Offsets in the rows are milliseconds, because at() subtracts them from an epoch time.
 */
const HOUR = 3600 * 1000;
/**
 * A fixed span of 24 hours, not a calendar day: across a daylight-saving change, an entry dated
 * some days back lands an hour off on the local clock.
 */
const DAY = 24 * HOUR;

/**
 * Turns an age into a UTC timestamp. A positive offset lies in the past and a negative one in the
 * future, which is how the tour rows get their availability: -2 * DAY gives a date two days ahead.
 * The text has a fixed width, and toTimeline relies on that when it sorts dates as plain strings.
 */
const at = (now, offset) => new Date(now - offset).toISOString();

/**
 * The name goes into the address as written, with no encoding or case change, so 'HOA-RULES.JPG'
 * keeps its capitals and 'inspection-report.pdf?version=2' keeps its query string.
 */
const photo = (name) => `https://media.trellis.test/attachments/${name}`;

// [offset before now, type, attributes]
function averyEntries() {
  // Rows that look alike differ on purpose-relevant details, so take care when tidying them. One
  // text has its attachment links inside the body while another has them in an attachments array;
  // some bodies are padded or only blanks; the homes in the collection carry listingId, listing_id
  // or neither; some tours and listings have no listingUrl. Ages run from 1 hour to 200 days, and
  // the sign-up at 7 * DAY - 2 * HOUR falls just inside the last seven days while the login at 9 *
  // DAY falls outside.
  return [
    [
      1 * HOUR,
      'CALL',
      { outcome: 'PHONE_CALL', body: 'Talked through the offer on Bayfront Pkwy; she wants to go 5k over asking.' },
    ],
    [2 * HOUR, 'TEXT', { outcome: 'RECEIVED', body: 'Can we see the Gulf Breeze house again on Saturday?' }],
    [
      3 * HOUR,
      'TEXT',
      {
        outcome: 'SENT',
        body:
          'Here are the photos and the disclosure. Attachments: ' +
          `${photo('kitchen.png')}, ${photo('seller-disclosure.pdf')}`,
      },
    ],
    [
      4 * HOUR,
      'TEXT',
      {
        outcome: 'DELIVERED',
        body: 'Floor plan attached',
        attachments: [photo('floor-plan.jpg'), photo('HOA-RULES.JPG'), photo('inspection-report.pdf?version=2')],
      },
    ],
    [5 * HOUR, 'TEXT', { outcome: 'UNDELIVERED', body: 'Reminder: closing documents are ready to sign.' }],
    [6 * HOUR, 'TEXT', { outcome: 'SPAM', body: 'WIN A FREE CRUISE' }],
    [7 * HOUR, 'TEXT', { outcome: 'UNSUBSCRIBED', body: 'STOP' }],
    [8 * HOUR, 'TEXT', { outcome: 'RESUBSCRIBED', body: 'START' }],
    [
      9 * HOUR,
      'EMAIL',
      {
        outcome: 'SENT',
        subject: 'Comparable sales on Navarre Beach',
        body: 'Three comps attached, all closed in the last 90 days.',
        from: 'manual',
        to: 'manual',
      },
    ],
    [
      10 * HOUR,
      'EMAIL',
      {
        outcome: 'RECEIVED',
        subject: 'Re: Pre-approval letter',
        body: 'Attached is the updated letter from the lender.',
      },
    ],
    [11 * HOUR, 'EMAIL', { outcome: 'SPAM', subject: 'Limited offer', body: 'Unsubscribe at any time.' }],
    [12 * HOUR, 'EMAIL', { outcome: 'UNDELIVERED', subject: 'Open house this Sunday', body: 'Mailbox full.' }],
    [1 * DAY, 'CALL', { outcome: 'LEFT_VOICEMAIL', body: '  Left a message about the inspection window.  ' }],
    [1 * DAY + 2 * HOUR, 'CALL', { outcome: 'NO_ANSWER', body: '   ' }],
    [1 * DAY + 4 * HOUR, 'CALL', { outcome: 'COMPLETED', body: 'Walked through the appraisal.' }],
    [1 * DAY + 6 * HOUR, 'CALL', { outcome: 'DO_NOT_CALL', body: 'Asked not to be called before 9am.' }],
    [
      2 * DAY,
      'MEET',
      { body: 'Coffee at Bodacious Brew; reviewed the school district map.', meetingDate: at(Date.now(), 2 * DAY) },
    ],
    [2 * DAY + 3 * HOUR, 'MAIL', { body: 'Sent a handwritten thank-you card and a local market report.' }],
    [
      2 * DAY + 5 * HOUR,
      'NOTE',
      { outcome: 'CREATED', title: 'Must-haves', body: 'Three bedrooms, fenced yard for the dog, under 450k.' },
    ],
    [
      2 * DAY + 6 * HOUR,
      'NOTE',
      { outcome: 'UPDATED', title: 'Must-haves', body: 'Three bedrooms, fenced yard, under 475k after the raise.' },
    ],
    [2 * DAY + 7 * HOUR, 'NOTE', { outcome: 'DELETED', title: '', body: 'Old parking notes' }],
    [3 * DAY, 'TASK', { outcome: 'COMPLETED', body: 'Send the lender list' }],
    [3 * DAY + 1 * HOUR, 'TASK', { outcome: 'EXPIRED', body: 'Follow up on the Pace listing' }],
    [3 * DAY + 2 * HOUR, 'SOURCE_CHANGE', { newSourceLabel: 'Zillow', previousSourceLabel: 'Open House' }],
    [
      3 * DAY + 3 * HOUR,
      'NEIGHBORHOODS',
      { outcome: 'SUBSCRIBED', neighborhoodId: '4471', neighborhoodName: 'East Hill' },
    ],
    [
      3 * DAY + 4 * HOUR,
      'NEIGHBORHOODS',
      { outcome: 'UNSUBSCRIBED', neighborhoodId: '4472', neighborhoodName: 'Cordova Park' },
    ],
    [3 * DAY + 5 * HOUR, 'NEIGHBORHOODS', { outcome: 'VIEW', neighborhoodId: '4473' }],
    [4 * DAY, 'STEPFLOWS', { outcome: 'VIEW', title: 'New buyer welcome', body: '' }],
    [4 * DAY + 1 * HOUR, 'STEPFLOWS', { outcome: 'SHARED', title: 'New buyer welcome', body: '' }],
    [4 * DAY + 2 * HOUR, 'STEPFLOWS', { outcome: 'SEARCH', title: 'Market watch', body: 'Searched near 32503' }],
    [4 * DAY + 3 * HOUR, 'STEPFLOWS', { outcome: 'FAVORITE', title: 'Market watch', body: 'Favorited 118 Palafox Pl' }],
    [
      4 * DAY + 4 * HOUR,
      'STEPFLOWS',
      { outcome: 'SUBSCRIBED', title: 'Birthday greetings', body: 'Subscribed to Birthday greetings' },
    ],
    [
      4 * DAY + 5 * HOUR,
      'STEPFLOWS',
      { outcome: 'UNSUBSCRIBED', title: 'Market watch', body: 'Unsubscribed from Market watch' },
    ],
    [4 * DAY + 6 * HOUR, 'STEPFLOWS', { outcome: 'ENDED', title: 'New buyer welcome', body: 'Stepflow ended' }],
    [
      4 * DAY + 7 * HOUR,
      'STEPFLOWS',
      { outcome: 'ENDED_ERROR', title: 'Warning: missing e-mail address', body: 'The e-mail step had no address' },
    ],
    [
      4 * DAY + 8 * HOUR,
      'STEPFLOWS',
      { outcome: 'SUBSCRIBED', title: 'STEPFLOW | EMAIL ERROR', body: 'The mail server refused the message' },
    ],
    [
      4 * DAY + 9 * HOUR,
      'STEPFLOWS',
      { outcome: 'ENDED', title: 'STEPFLOW | SMS ERROR', body: 'The number could not receive texts' },
    ],
    [
      4 * DAY + 10 * HOUR,
      'STEPFLOWS',
      { outcome: 'ENDED_ERROR', title: 'Past clients', body: 'Ended after a failed step' },
    ],
    [
      4 * DAY + 11 * HOUR,
      'STEPFLOWS',
      { outcome: 'SUBSCRIBE_ERROR', title: 'Past clients', body: 'Could not subscribe' },
    ],
    [4 * DAY + 12 * HOUR, 'STEPFLOWS', { outcome: 'EXPIRED', title: 'Open house follow-up', body: 'Expired' }],
    [
      5 * DAY,
      'SAVED_SEARCH',
      { outcome: 'CREATED', title: 'Saved a search', savedSearchName: 'Waterfront under 600k' },
    ],
    [
      5 * DAY + 1 * HOUR,
      'SAVED_SEARCH',
      { outcome: 'UPDATED', title: 'Changed a search', savedSearchName: 'Waterfront under 650k' },
    ],
    [
      5 * DAY + 2 * HOUR,
      'SAVED_SEARCH',
      { outcome: 'DELETED', title: 'Removed a search', savedSearchName: 'Condos downtown' },
    ],
    [
      5 * DAY + 3 * HOUR,
      'COLLECTIONS',
      {
        outcome: 'CREATED',
        title: 'Started a collection',
        collectionName: 'Favorites by the bay',
        collections: [
          { address: '118 Palafox Pl, Pensacola, FL', listingId: 'FL-118-PALAFOX' },
          { address: '42 Sound Side Dr, Gulf Breeze, FL', listing_id: 'FL-42-SOUNDSIDE' },
          { address: '7 Via de Luna, Pensacola Beach, FL' },
        ],
      },
    ],
    [
      5 * DAY + 4 * HOUR,
      'COLLECTIONS',
      { outcome: 'UPDATED', title: 'Added a home', collectionName: 'Favorites by the bay' },
    ],
    [
      5 * DAY + 5 * HOUR,
      'COLLECTIONS',
      { outcome: 'VIEW', title: 'Viewed a collection', collectionName: 'Favorites by the bay' },
    ],
    [
      5 * DAY + 6 * HOUR,
      'COLLECTIONS',
      { outcome: 'DELETED', title: 'Removed a collection', collectionName: 'Old picks' },
    ],
    [
      6 * DAY,
      'HOME_TOUR',
      {
        title: 'Tour requested',
        address: '118 Palafox Pl, Pensacola, FL',
        listingUrl: 'https://listings.trellis.test/FL-118-PALAFOX',
        listingId: 'FL-118-PALAFOX',
        meetingMethod: [{ meetingType: 'VIDEO_CHAT' }],
        availability: [{ date: at(Date.now(), -2 * DAY) }, { date: at(Date.now(), -3 * DAY) }],
      },
    ],
    [
      6 * DAY + 1 * HOUR,
      'SCHEDULE_VIRTUAL_TOUR',
      {
        title: 'Tour requested',
        address: '42 Sound Side Dr, Gulf Breeze, FL',
        listingUrl: 'https://listings.trellis.test/FL-42-SOUNDSIDE',
        listingId: 'FL-42-SOUNDSIDE',
        meetingMethod: [{ meetingType: 'ON_SITE' }],
        availability: [{ date: at(Date.now(), -1 * DAY) }],
      },
    ],
    [
      6 * DAY + 2 * HOUR,
      'SCHEDULE_VIRTUAL_TOUR',
      {
        title: 'Video tour requested',
        address: '9 Harbour Ct, Navarre, FL',
        listingUrl: 'https://listings.trellis.test/FL-9-HARBOUR',
        listingId: 'FL-9-HARBOUR',
        meetingMethod: [{ meetingType: 'VIDEO_CHAT' }, { meetingType: 'ON_SITE' }],
      },
    ],
    [
      6 * DAY + 3 * HOUR,
      'SCHEDULE_VIRTUAL_TOUR',
      {
        title: 'Video tour requested',
        address: '300 Quietwater Beach Rd, Pensacola Beach, FL',
        meetingMethod: [{ meetingType: 'VIDEO_CHAT' }],
      },
    ],
    [
      6 * DAY + 4 * HOUR,
      'CONTACT_AGENT',
      {
        note: 'Is the seller open to covering closing costs?',
        address: '118 Palafox Pl, Pensacola, FL',
        listingUrl: 'https://listings.trellis.test/FL-118-PALAFOX',
        listKey: 'FL-118-PALAFOX',
      },
    ],
    [6 * DAY + 5 * HOUR, 'CONTACT_AGENT', { note: 'Does it flood?', address: '5 Bayou Blvd, Pensacola, FL' }],
    [
      6 * DAY + 6 * HOUR,
      'LISTINGS',
      { address: '42 Sound Side Dr, Gulf Breeze, FL', listingUrl: 'https://listings.trellis.test/FL-42-SOUNDSIDE' },
    ],
    [6 * DAY + 7 * HOUR, 'LISTINGS', { address: '12 Ocean View Dr, Navarre, FL' }],
    [7 * DAY - 2 * HOUR, 'SITES', { outcome: 'SIGNED_UP' }],
    [9 * DAY, 'SITES', { outcome: 'LOGGED_IN' }],
    [9 * DAY + 1 * HOUR, 'SITES', { outcome: 'LOGGED_OUT' }],
    [9 * DAY + 2 * HOUR, 'SITES', { outcome: 'AGENT_ADDED' }],
    [
      10 * DAY,
      'PERMISSIONS',
      {
        outcome: 'PRIMARY_ASSIGNEE',
        title: 'Assignment changed',
        grantedToName: 'Dana Whitfield',
        body: 'Lead routed from the Harbor Group pool',
      },
    ],
    [
      10 * DAY + 1 * HOUR,
      'PERMISSIONS',
      { outcome: 'ASSIGNED', title: 'Collaborator added', grantedToName: 'Marco Reyes', body: '' },
    ],
    // The platform sometimes leaves out who was granted the contact.
    [
      10 * DAY + 90 * 60 * 1000,
      'PERMISSIONS',
      { outcome: 'ASSIGNED', title: 'Collaborator added', body: 'Added by the team lead' },
    ],
    [
      10 * DAY + 2 * HOUR,
      'CONTACT_OWNERSHIP',
      {
        outcome: 'PRIMARY_ASSIGNEE',
        title: 'Owner changed',
        grantedToName: 'Dana Whitfield',
        body: 'Claimed from the lead pool',
      },
    ],
    [
      11 * DAY,
      'RELATIONSHIP',
      { outcome: 'CO_BUYER_ADDED', body: 'Buying together', contactName: demoContactName(2), contactId: 2 },
    ],
    [
      11 * DAY + 1 * HOUR,
      'RELATIONSHIP',
      { outcome: 'CO_BUYER_REMOVED', body: '', contactName: demoContactName(3), contactId: 3 },
    ],
    [
      11 * DAY + 2 * HOUR,
      'RELATIONSHIP',
      {
        outcome: 'CO_SELLER_ADDED',
        body: 'Selling the Cordova Park house together',
        contactName: demoContactName(4),
        contactId: 4,
      },
    ],
    [
      11 * DAY + 3 * HOUR,
      'RELATIONSHIP',
      { outcome: 'CO_SELLER_REMOVED', contactName: demoContactName(5), contactId: 5 },
    ],
    [12 * DAY, 'CALENDAR', { outcome: 'SCHEDULED', body: 'Final walk-through at 4pm' }],
    [12 * DAY + 1 * HOUR, 'GUIDE_BUILDER', { outcome: 'VIEW', body: 'Opened the first-time buyer guide' }],
    [12 * DAY + 2 * HOUR, 'LANDING_PAGE', { outcome: 'VIEW', body: 'Visited the East Hill open house page' }],
    [12 * DAY + 3 * HOUR, 'SHARE', { outcome: 'SHARED', body: 'Shared 118 Palafox Pl with a friend' }],
    [40 * DAY, 'CALL', { outcome: 'PHONE_CALL', body: 'First call: relocating from Atlanta in the spring.' }],
    [
      80 * DAY,
      'EMAIL',
      { outcome: 'SENT', subject: 'Welcome to the Gulf Coast', body: 'A short guide to the neighborhoods.' },
    ],
    [200 * DAY, 'NOTE', { outcome: 'CREATED', title: 'Met at the open house', body: 'Came with her sister.' }],
  ];
}

/**
 * Templates of type and attributes without an age; the three generators below pick from them by
 * index modulo the length and add the offset themselves. Adding, removing or reordering a row
 * therefore changes which entries Jordan and the everyday contacts receive. The attribute objects
 * live as long as the module, so a generator that alters one has to copy it first.
 */
const EVERYDAY = [
  ['CALL', { outcome: 'PHONE_CALL', body: 'Checked in about the search.' }],
  ['TEXT', { outcome: 'SENT', body: 'New listing in your area, want to see it?' }],
  ['TEXT', { outcome: 'RECEIVED', body: 'Yes please, this weekend works.' }],
  ['EMAIL', { outcome: 'SENT', subject: 'Market update', body: 'Prices held steady this month.' }],
  ['CALL', { outcome: 'LEFT_VOICEMAIL', body: 'Left a voicemail.' }],
  [
    'LISTINGS',
    { address: '210 Gregory St, Pensacola, FL', listingUrl: 'https://listings.trellis.test/FL-210-GREGORY' },
  ],
  ['NOTE', { outcome: 'CREATED', title: 'Preferences', body: 'Wants a garage.' }],
  ['MEET', { body: 'Showed two homes downtown.' }],
  ['STEPFLOWS', { outcome: 'SEARCH', title: 'Market watch', body: 'Searched near the beach' }],
  ['TEXT', { outcome: 'DELIVERED', body: 'See you at 10.' }],
];

// Jordan's long history: one entry every 30 hours for about five months.
function jordanEntries() {
  // Filled from newest to oldest, since the age grows with i.
  const entries = [];
  // With 120 rows and ten templates, each template comes up 12 times. The last row, i = 119, is 3
  // + 119 * 30 = 3573 hours old, a little under 149 days.
  for (let i = 0; i < 120; i += 1) {
    const [type, attributes] = EVERYDAY[i % EVERYDAY.length];
    // The spread makes a new attributes object, so the numbered body doesn't leak into the shared
    // template. Numbers count down as entries get older: i = 0 is 3 hours old and marked #120, i =
    // 10 reuses the first template at 303 hours as #110, and the oldest is #1. That makes repeated
    // texts distinguishable and shows their place in the history.
    entries.push([3 * HOUR + i * 30 * HOUR, type, { ...attributes, body: `${attributes.body} (#${120 - i})` }]);
  }
  return entries;
}

// A few entries each for the rest, spread so some fall today, some this week, some long ago.
function everydayEntries(id) {
  // Between 2 and 6 entries, fixed by the id: contact 5 gets 2, contact 3 gets 5 and contact 4
  // gets 6. Nothing here is random, so a contact has the same entries at the same ages on each
  // seeding.
  const count = 2 + (id % 5);
  const entries = [];
  for (let i = 0; i < count; i += 1) {
    // Steps of 3 through ten templates don't repeat within the six picks a contact can have,
    // because 3 and 10 share no factor. Contact 3 takes templates 3, 6, 9, 2 and 5. A new template
    // count divisible by 3 would bring repeats.
    const [type, attributes] = EVERYDAY[(id + i * 3) % EVERYDAY.length];
    // Days wrap at 60 and hours at 20, and the final HOUR keeps even a zero result one hour in the
    // past; the oldest possible age is 59 days and 20 hours. Contact 3 gets 21, 32, 43, 54 and
    // then 65 % 60 = 5 days, plus 4 to 8 hours, so these rows are not in age order and depend on
    // toTimeline to sort them. The attributes are the template's own object, shared between
    // contacts.
    entries.push([((id * 7 + i * 11) % 60) * DAY + ((id + i) % 20) * HOUR + HOUR, type, attributes]);
  }
  return entries;
}

/**
 * Gives rows of any order their dates and puts the newest first. The rows' attributes objects are
 * passed on, not copied.
 */
function toTimeline(now, rows) {
  return rows
    .map(([offset, type, attributes]) => ({ type, date: at(now, offset), attributes }))
    .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
}

// SANDBOX_TIMELINE_ENTRIES=1000 gives Jordan that many entries instead, all in
// the last seven days, so the tab's default "Last 7 days" lists every one of
// them: the long timeline the bench scrolls.
const WEEK = 7 * DAY;

/**
 * Same row shape and countdown numbering as jordanEntries, but the spacing follows from the count
 * instead of the span following from the spacing.
 */
function longWeekEntries(count) {
  // Dividing by count + 1 leaves a gap at both ends, so no entry sits at now or right on the
  // seven-day edge. A count of 6 gives a gap of one day and ages of 1 to 6 days; a count of 1000
  // gives a gap of about 10 minutes.
  const gap = WEEK / (count + 1);
  return Array.from({ length: count }, (_, i) => {
    const [type, attributes] = EVERYDAY[i % EVERYDAY.length];
    // Rounded because the gap is rarely a whole number of milliseconds. The first row is one gap
    // old and the last is a week less one gap.
    return [Math.round((i + 1) * gap), type, { ...attributes, body: `${attributes.body} (#${count - i})` }];
  });
}

/** Contact id (text) to its entries, newest first. */
export function timelinesSeed(
  now = Date.now(),
  { longTimeline = Number(process.env.SANDBOX_TIMELINE_ENTRIES || 0) } = {},
) {
  const timelines = {};
  // Holds a function, so the rows are built when the loop reaches contact 2. Zero, a negative
  // number or text that isn't a number (NaN) fails the > 0 test and leaves the usual 120-entry
  // history; a fraction is rounded down.
  const jordan = longTimeline > 0 ? () => longWeekEntries(Math.floor(longTimeline)) : jordanEntries;
  for (const { id } of DEMO_CONTACTS) {
    // Ids 1 and 2 are tied to the hand-written and the long history, so renumbering those contacts
    // in the book moves them to other people. Any other id gets at least two entries, so no
    // contact outside these two has an empty timeline.
    const rows = id === 1 ? averyEntries() : id === 2 ? jordan() : everydayEntries(id);
    // One now serves the whole book, which keeps entry dates comparable between contacts.
    timelines[String(id)] = toTimeline(now, rows);
  }
  // The bucket size travels with the data. If a bucket holds that many entries, Jordan's usual 120
  // fill 15 of them.
  return { timelines, bucketSize: 8 };
}
