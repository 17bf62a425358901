// The in-app notifications of the demo users: every source application, read
// and unread, some archived, with card actions that link into the app (with
// and without an account) and out to the web. Times count back from now.
import { demoContactName } from './demoContacts.mjs';

const HOUR = 3600 * 1000;
/**
 * Takes hours, fractions included, so 0.2 is twelve minutes ago. The clock is read on each call,
 * so times are as fresh as the call that builds the rows.
 */
const ago = (hours) => new Date(Date.now() - hours * HOUR).toISOString();

/**
 * Account ids that the links carry as account_id. A link without one names no account for the
 * contact.
 */
const HARBOR = 5201;
const THEATER = 5202;
const PERSONAL = 5101;

/**
 * The extra part is appended as it is, so it has to start with "&" and be URL-ready:
 * contactLink(21, '&tab=stepflows') ends in contact_id=21&tab=stepflows.
 */
const contactLink = (id, extra = '') => `varizodid://contact_detail?contact_id=${id}${extra}`;

function rows() {
  // Each row is a tuple read by position: app, title, content, actions, acknowledged, age in
  // hours. The destructuring below depends on that order, so a new column has to be added in both
  // places.
  const base = [
    [
      'LEAD_ROUTING',
      `New lead: ${demoContactName(14)}`,
      'A new lead is waiting for you to claim it.',
      [{ actionName: 'View leads', actionValue: 'varizodid://leads_to_claim' }],
      false,
      0.2,
    ],
    [
      'CONTACTS',
      `${demoContactName(12)} was assigned to you`,
      'You are now the primary agent.',
      [{ actionName: 'Open contact', actionValue: contactLink(12, `&account_id=${HARBOR}`) }],
      false,
      1,
    ],
    [
      'TEXT_AND_CALLS',
      `${demoContactName(55)} sent you a text`,
      '"Is the open house still on for Saturday?"',
      // A contact of the personal account: opening it asks to switch there first.
      [
        {
          actionName: 'Open texts',
          actionValue: `varizodid://contact_timeline?contact_id=55&type=TEXT&account_id=${PERSONAL}`,
        },
      ],
      false,
      2,
    ],
    [
      'CONSUMER',
      `${demoContactName(7)} favorited a listing`,
      '412 Bayfront Pkwy, Pensacola, FL',
      [
        { actionName: 'View activity', actionValue: 'varizodid://contact_timeline?contact_id=7&type=FAVORITE' },
        { actionName: 'Open listing', actionValue: 'https://trellis.test/listings/L-1002' },
      ],
      false,
      5,
    ],
    [
      'OPPORTUNITIES',
      'Opportunity moved to Under Contract',
      `${demoContactName(9)}: 88 Sound Shore Dr`,
      [{ actionName: 'Open contact', actionValue: contactLink(9, `&account_id=${THEATER}`) }],
      false,
      8,
    ],
    [
      'TASKS',
      'Task due today',
      `Call ${demoContactName(21)} about the inspection report`,
      [{ actionName: 'Open contact', actionValue: contactLink(21, '&tab=stepflows') }],
      false,
      10,
    ],
    [
      'TRELLIS_EMAIL',
      `${demoContactName(5)} replied to your e-mail`,
      'Re: Comparable sales on Navarre Beach',
      [],
      false,
      20,
    ],
    [
      'LEAD_ROUTING',
      'Lead passed to the team pool',
      `${demoContactName(30)} was not claimed in time.`,
      [{ actionName: 'Open contacts', actionValue: 'varizodid://contact_list' }],
      true,
      26,
    ],
    [
      'CONTACTS',
      `${demoContactName(1)} updated their phone number`,
      'The new number is on the contact.',
      [{ actionName: 'Open contact', actionValue: contactLink(1) }],
      true,
      30,
    ],
    [
      'TEXT_AND_CALLS',
      `Missed call from ${demoContactName(18)}`,
      'No voicemail was left.',
      [{ actionName: 'Open timeline', actionValue: 'varizodid://contact_timeline?contact_id=18' }],
      true,
      40,
    ],
    ['CONSUMER', `${demoContactName(25)} requested a tour`, '19 Pelican Ln, Gulf Breeze, FL', [], true, 48],
    ['OPPORTUNITIES', 'Opportunity closed', `${demoContactName(40)}: 7 Harbor View Ct`, [], true, 72],
    ['TASKS', 'Task completed', `Send the CMA to ${demoContactName(44)}`, [], true, 96],
    [
      'TRELLIS_EMAIL',
      'Your e-mail campaign was sent',
      'Spring market update, 312 recipients',
      [{ actionName: 'See report', actionValue: 'https://trellis.test/campaigns/spring' }],
      true,
      120,
    ],
    // Newer rows go last, so the ids above keep their places.
    [
      'CONTACTS',
      `New lead: ${demoContactName(59)}`,
      'Claim the lead before it goes to the team pool.',
      [
        { actionName: 'Claim', actionValue: 'varizodid://leads_to_claim?contact_id=lr-8805' },
        { actionName: 'Pass', actionValue: 'varizodid://leads_to_claim?contact_id=lr-8805' },
      ],
      false,
      4,
    ],
    [
      'TRELLIS_EMAIL',
      'Offer update :: 412 Bayfront Pkwy',
      'Hi {{firstName}}, the sellers countered at $410k :: reply by Friday.',
      [{ actionName: 'Open contact', actionValue: contactLink(7) }],
      false,
      6,
    ],
  ];
  // Ids come from the position, not the content: the first row is n-1 and the 16th n-16. A row
  // inserted in the middle would shift the id and messageId of those after it.
  const list = base.map(([app, title, content, actions, isAcknowledged, hours], index) => ({
    qnuId: 1001,
    id: `n-${index + 1}`,
    messageId: `m-${index + 1}`,
    timestamp: ago(hours),
    title,
    content,
    app,
    actions,
    isAcknowledged,
    archived: false,
  }));
  // Older read ones, so the read tab has more than one page.
  for (let i = 0; i < 56; i += 1) {
    // With 56 rounds this runs from contact 1 to 56; the remainder only starts to matter past 60
    // rounds, when it goes back to contact 1.
    const contactId = (i % 60) + 1;
    // These start 150 hours back, beyond the oldest row above at 120, and go on in steps of twelve
    // hours to 810. Their own n-old- prefix keeps the ids clear of the numbered rows, however many
    // of those are added.
    list.push({
      qnuId: 1001,
      id: `n-old-${i + 1}`,
      messageId: `m-old-${i + 1}`,
      timestamp: ago(150 + i * 12),
      title: `Weekly summary for ${demoContactName(contactId)}`,
      content: 'Viewed 3 listings this week.',
      app: 'CONSUMER',
      actions: [{ actionName: 'Open contact', actionValue: contactLink(contactId) }],
      isAcknowledged: true,
      archived: false,
    });
  }
  // The one archived row. It is also acknowledged, and either flag alone keeps it out of the
  // unread count in notificationsSeed.
  list.push({
    qnuId: 1001,
    id: 'n-archived-1',
    messageId: 'm-archived-1',
    timestamp: ago(400),
    title: 'Archived notice',
    content: 'Deleted earlier.',
    app: 'CONTACTS',
    actions: [],
    isAcknowledged: true,
    archived: true,
  });
  // Belongs to user 1002, while the rows above belong to 1001. It is unread, so any count for the
  // demo agent has to check qnuId as well as the flags.
  list.push({
    qnuId: 1002,
    id: 'n-marco-1',
    messageId: 'm-marco-1',
    timestamp: ago(3),
    title: `New lead: ${demoContactName(50)}`,
    content: 'A new lead is waiting for you to claim it.',
    app: 'LEAD_ROUTING',
    actions: [{ actionName: 'View leads', actionValue: 'varizodid://leads_to_claim' }],
    isAcknowledged: false,
    archived: false,
  });
  // The order is by group, not by time: n-15 is four hours old but follows n-14 at 120 hours. Code
  // that needs newest first has to sort by timestamp.
  return list;
}

// SANDBOX_NOTIFICATIONS=2000 grows the demo agent's unread notifications to
// that many, so the default Unread view has a long list to page through.
function bulkUnread(count, newest) {
  const apps = ['LEAD_ROUTING', 'CONTACTS', 'TEXT_AND_CALLS', 'CONSUMER', 'OPPORTUNITIES', 'TASKS', 'TRELLIS_EMAIL'];
  // The ages spread evenly over 2000 hours whatever the count, beginning at newest: four rows
  // would be 121, 621, 1121 and 1621 hours old. A larger count packs them closer instead of
  // reaching further back. A count of zero gives an empty array.
  return Array.from({ length: count }, (_, i) => {
    // Contacts repeat every 60 rows and apps every seven, so a contact's successive rows fall
    // under different apps.
    const contactId = (i % 60) + 1;
    return {
      qnuId: 1001,
      id: `n-bulk-${i + 1}`,
      messageId: `m-bulk-${i + 1}`,
      // Spread over the last ninety days, after the demo rows.
      timestamp: ago(newest + (((i * 2000) / Math.max(1, count)) % 2000)),
      title: `${demoContactName(contactId)} viewed a listing`,
      content: `${100 + (i % 900)} Bayfront Pkwy, Pensacola, FL`,
      app: apps[i % apps.length],
      actions: [{ actionName: 'Open contact', actionValue: contactLink(contactId) }],
      isAcknowledged: false,
      archived: false,
    };
  });
}

/**
 * The default is evaluated on each call, so the environment variable is read then and not at
 * import. An explicit total takes its place, and an unset or empty variable counts as 0.
 */
export function notificationsSeed({ total = Number(process.env.SANDBOX_NOTIFICATIONS || 0) } = {}) {
  const list = rows();
  // Counts what the demo agent already has unread, nine with the rows above, so that total means
  // the final number and not an addition to it.
  const unread = list.filter((n) => n.qnuId === 1001 && !n.isAcknowledged && !n.archived).length;
  // A total of 2000 adds 1991 rows. A total below nine adds none and removes none, as the
  // difference is held at zero. Text that is not a number becomes NaN, which Array.from takes as
  // length 0, so nothing is added either. The 121 starts the bulk rows an hour past the oldest
  // numbered demo row; raise it if an older one is added there.
  return [...list, ...bulkUnread(Math.max(0, Math.floor(total) - unread), 121)];
}
