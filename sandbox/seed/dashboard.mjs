// What the Dashboard's outside-the-contact-book widgets read: the leads lead
// routing offers the agents right now (expiring within minutes and hours, so
// countdowns show), the monthly profit-share records, and the tour requests
// and property inquiries that recently active contacts sent this week.
// Every time is relative to now.
import { DEMO_CONTACTS, demoContactName } from './demoContacts.mjs';
import { listingsSeed } from './listings.mjs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const unixSeconds = (time) => Math.floor(time / 1000);
const iso = (time) => new Date(time).toISOString();

/** The source records lead routing includes beside the offered leads. */
export const LEAD_ROUTING_SOURCES = [
  { id: 'src-zillow', type: 'sources', attributes: { label: 'Zillow' } },
  { id: 'src-website', type: 'sources', attributes: { label: 'Agent website' } },
  { id: 'src-open-house', type: 'sources', attributes: { label: '  Open house  ' } },
  { id: 'src-blank', type: 'sources', attributes: { label: '   ' } },
  { id: 'src-referral', type: 'sources', attributes: { label: 'Referral' } },
];

function offeredLead(id, contactId, { expiresIn, sources, owner = 'The Harbor Group', offeredTo = 1001 }, now) {
  return {
    offeredTo,
    lead: {
      id,
      type: 'leads',
      attributes: {
        name: demoContactName(contactId),
        ...(expiresIn === null ? {} : { expired_at: unixSeconds(now + expiresIn) }),
        owner_by: owner,
        contact_id: contactId,
        created_at: unixSeconds(now - 20 * MINUTE),
      },
      ...(sources === undefined
        ? {}
        : { relationships: { sources: { data: sources.map((source) => ({ id: source, type: 'sources' })) } } }),
    },
  };
}

/** In the order lead routing answers them, which is not the order they run out. */
function leadsToClaimSeed(now) {
  return [
    offeredLead('lr-8801', 58, { expiresIn: 2 * HOUR, sources: ['src-open-house', 'src-gone'] }, now),
    offeredLead('lr-8802', 56, { expiresIn: 4 * MINUTE, sources: ['src-zillow'] }, now),
    offeredLead('lr-8803', 60, { expiresIn: null, sources: ['src-referral'] }, now),
    offeredLead('lr-8804', 57, { expiresIn: 25 * MINUTE, sources: ['src-website', 'src-blank'] }, now),
    offeredLead('lr-8805', 59, { expiresIn: 6 * HOUR }, now),
    offeredLead('lr-8806', 55, { expiresIn: 40 * MINUTE, sources: ['src-zillow'], offeredTo: 1002 }, now),
  ];
}

const monthStart = (time, back) => {
  const date = new Date(time);
  const month = new Date(date.getFullYear(), date.getMonth() - back, 1);
  const pad = (n) => String(n).padStart(2, '0');
  return `${month.getFullYear()}-${pad(month.getMonth() + 1)}-01`;
};

// One record per agent and month; the second agent has a month recorded
// twice, as happens when a payout is re-run.
function profitShareSeed(now) {
  return [
    { qnuid: 1001, month: monthStart(now, 2), amount: 3990.25 },
    { qnuid: 1001, month: monthStart(now, 1), amount: 4825.5 },
    { qnuid: 1001, month: monthStart(now, 0), amount: 1210 },
    { qnuid: 1002, month: monthStart(now, 1), amount: 615 },
    { qnuid: 1002, month: monthStart(now, 1), amount: 640 },
    { qnuid: 1002, month: monthStart(now, 0), amount: 205 },
  ];
}

// The listings the requests name, with their address as the request gives it.
const LISTINGS = new Map(listingsSeed().map((listing) => [listing.id, listing]));
const addressOf = (listingId) => LISTINGS.get(listingId)?.locator.address.fullDisplay ?? listingId;
const day = (now, ahead) => iso(new Date(now + ahead * DAY).setHours(12, 0, 0, 0));

/**
 * A tour request for a listing: the days offered (each with its timeframes,
 * as the consumer site writes them, in any case), the ways the contact will
 * meet, and a note.
 */
const tour = (now, ago, listingId, { availability = [], meetingTypes = [], note } = {}) => ({
  type: 'SCHEDULE_VIRTUAL_TOUR',
  date: iso(now - ago),
  addedBy: { author: 'CLIENT' },
  attributes: {
    title: 'Tour requested',
    address: addressOf(listingId),
    listingId,
    listingUrl: LISTINGS.get(listingId)?.url ?? '',
    availability: availability.map(([ahead, slot]) => ({ date: day(now, ahead), slot })),
    meetingMethod: meetingTypes.map((meetingType) => ({ meetingType })),
    ...(note === undefined ? {} : { note }),
  },
});
// An inquiry names its listing by `listKey` and its author, the contact, in `addedBy`.
const inquiry = (now, ago, listKey, note, contactId) => ({
  type: 'CONTACT_AGENT',
  date: iso(now - ago),
  addedBy: { author: 'CLIENT', id: contactId },
  attributes: { address: addressOf(listKey), note, listKey, listingUrl: LISTINGS.get(listKey)?.url ?? '' },
});
const other = (now, ago, type, body) => ({ type, date: iso(now - ago), attributes: { outcome: 'VIEW', body } });

/** Contact id (text) to the entries the Dashboard's two lists are made of, newest first. */
export function timelineHighlightsSeed(now = Date.now()) {
  const rows = {
    9: [
      tour(now, 3 * HOUR, 'L-1002', {
        availability: [
          [4, ['evening', 'MORNING']],
          [2, ['Afternoon']],
        ],
        meetingTypes: ['ON_SITE', 'ZOOM'],
        note: 'We would love to see the dock at sunset.',
      }),
      other(now, 4 * HOUR, 'LISTINGS', 'Viewed 88 Sound Shore Dr'),
      tour(now, 2 * DAY, 'L-1003', {
        availability: [[3, ['morning']]],
        meetingTypes: ['ZOOM', 'FACETIME'],
      }),
    ],
    10: [inquiry(now, 1 * DAY + 5 * HOUR, 'L-1001', 'Is the dock shared?', 10)],
    18: [
      tour(now, 1 * DAY + 2 * HOUR, 'L-1004', {
        availability: [
          [5, ['afternoon', 'evening']],
          [1, ['morning']],
          [3, ['Morning', 'Night']],
        ],
        meetingTypes: ['ON_SITE'],
      }),
      inquiry(now, 1 * DAY + 3 * HOUR, 'L-1004', 'What are the HOA fees?', 18),
      other(now, 2 * DAY, 'NEIGHBORHOODS', 'Subscribed to Navarre Beach'),
      // Before the week: the walk stops at it and the lists leave it out.
      inquiry(now, 12 * DAY, 'L-1006', 'Still available?', 18),
      tour(now, 15 * DAY, 'L-1006', { availability: [[-13, ['morning']]], meetingTypes: ['ON_SITE'] }),
    ],
    // A request without a way to meet or a day: it counts as neither kind.
    28: [tour(now, 3 * DAY + 6 * HOUR, 'L-1005')],
    36: [
      inquiry(now, 2 * HOUR, 'L-1005', 'Can I bring my dog to the showing?', 36),
      other(now, 6 * HOUR, 'LISTINGS', 'Viewed 1201 Via De Luna Dr'),
      // A listing the service knows only sparsely: no page, no photos, no agent phones, no map point.
      inquiry(now, 2 * DAY, 'FL-9-HARBOUR', '', 36),
    ],
    37: [other(now, 5 * DAY, 'LISTINGS', 'Viewed 1009 N 12th Ave')],
  };
  return rows;
}

/**
 * Adds the week's tour requests and inquiries to a contact timeline store
 * ({timelines: contact id to entries, newest first; bucketSize}), keeping
 * each contact's entries newest first. Every demo contact gets a timeline.
 */
export function withDashboardHighlights(timeline, now = Date.now()) {
  const highlights = timelineHighlightsSeed(now);
  const timelines = { ...timeline.timelines };
  for (const { id } of DEMO_CONTACTS) {
    const key = String(id);
    timelines[key] = [...(timelines[key] ?? []), ...(highlights[key] ?? [])].sort((a, b) =>
      a.date < b.date ? 1 : a.date > b.date ? -1 : 0,
    );
  }
  return { ...timeline, timelines };
}

export function dashboardSeed(now = Date.now()) {
  return {
    leadRoutingSources: LEAD_ROUTING_SOURCES,
    leadsToClaim: leadsToClaimSeed(now),
    // The claims and passes made, in order.
    leadDecisions: [],
    profitShare: profitShareSeed(now),
  };
}
