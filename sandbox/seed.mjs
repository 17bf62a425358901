// The demo data the sandbox starts from, and returns to at every reset.
// These accounts exist only here: the app never carries a user name or password.
import { twilioSeed } from './routes/twilio.mjs';
import { notificationsSeed } from './seed/notifications.mjs';
import { opportunitiesSeed } from './seed/opportunities.mjs';
import { stepflowsSeed } from './seed/stepflows.mjs';
import { listingsSeed } from './seed/listings.mjs';
import { tasksSeed } from './seed/tasks.mjs';
import { leadSourcesSeed } from './seed/leadSources.mjs';
import { neighborhoodsSeed } from './seed/neighborhoods.mjs';
import { timelinesSeed } from './seed/timelines.mjs';
import { notesSeed } from './seed/notes.mjs';
import { tagsSeed } from './seed/tags.mjs';
import { rostersSeed } from './seed/rosters.mjs';
import { contactsSeed } from './seed/contacts.mjs';
import { dashboardSeed, withDashboardHighlights } from './seed/dashboard.mjs';
import { flagServiceSeed } from './seed/flagService.mjs';

export const DEMO_LOGIN = {
  username: process.env.SANDBOX_DEMO_USERNAME ?? 'demo.agent@trellis.test',
  password: process.env.SANDBOX_DEMO_PASSWORD ?? 'trellis-demo',
};

export function seed() {
  return {
    users: [
      {
        qnuId: 1001,
        username: DEMO_LOGIN.username,
        password: DEMO_LOGIN.password,
        firstName: 'Dana',
        lastName: 'Whitfield',
        email: DEMO_LOGIN.username,
      },
      {
        qnuId: 1002,
        username: 'second.agent@trellis.test',
        password: DEMO_LOGIN.password,
        firstName: 'Marco',
        lastName: 'Reyes',
        email: 'second.agent@trellis.test',
      },
    ],
    // access token -> { qnuId, expiresAt }; refresh token -> qnuId
    accessTokens: new Map(),
    refreshTokens: new Map(),
    tokenLifetimeSeconds: 3600,
    counters: { token: 0 },
    // Place-names accounts the GeoNames stand-in knows; the app's default setting names the first.
    geonamesUsernames: [process.env.SANDBOX_GEONAMES_USERNAME ?? 'trellis-demo'],
    // The people-and-organisations directory: organisations, who belongs where, and the person records.
    orgdir: orgdirSeed(),
    // Marketing profiles by user id: the photo of the personal account and the logo of the team accounts.
    marketingProfiles: marketingProfilesSeed(),
    // Twilio messaging figures: credits, daily segments, per-number statuses, rates, numbers reached today, messages sent.
    twilio: twilioSeed(),
    // Public agent profiles by user id, as the profile service answers them.
    profiles: profilesSeed(),
    // In-app notifications of both users, of every application, read, unread and archived.
    notifications: notificationsSeed(),
    // Deals of the demo agent, personal and on a team, in every phase and of every type.
    deals: opportunitiesSeed(),
    // Stepflow libraries (personal and team) and the contacts' subscriptions.
    stepflows: stepflowsSeed(),
    // The listing query service's listings, and the shared secret it accepts (set by the environment).
    // Devices registered for push notifications; none until the app signs in on one.
    devices: [],
    listingQuery: { secret: process.env.LISTING_QUERY_SECRET ?? '', listings: listingsSeed() },
    // Contact tasks, and the checklist items of deals with their checklists and deals.
    tasks: tasksSeed(),
    // Lead sources of the user and of the teams.
    leadSources: leadSourcesSeed(),
    // The neighborhood-similarity service: its token and the neighborhoods it compares.
    neighborhoodService: neighborhoodsSeed(),
    // Contact timelines, newest first, and the bucket size they are handed out in,
    // with the week's tour requests and inquiries the dashboard shows.
    timeline: withDashboardHighlights(timelinesSeed()),
    // Contact notes by contact id, and the running number of note ids.
    notes: notesSeed(),
    // The tags service's list: the agent's own tags and the team accounts' tags.
    tags: tagsSeed(),
    // Saved Rosters by user id: the user's own and the system's.
    rosters: rostersSeed(),
    // The contact book of every account, with the team's lead pool.
    contacts: contactsSeed(),
    // Leads offered by lead routing, profit-share records and the week's tour requests and inquiries.
    dashboard: dashboardSeed(),
    // The feature-flag service: its environment and the values it evaluates for each user.
    flagService: flagServiceSeed(),
  };
}

// Images the app can show without reaching anything outside the sandbox. In
// base64: the browser renderer encodes the text of a "utf8" SVG address once
// more, which would break one that is already percent-encoded.
function avatarDataUrl(initials, color) {
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
    `<circle cx="48" cy="48" r="48" fill="${color}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="34" fill="#ffffff" text-anchor="middle">${initials}</text>` +
    '</svg>';
  return `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;
}

function orgdirSeed() {
  return {
    orgTypes: [
      { id: 3, name: 'Region Hub' },
      { id: 7, name: 'Team' },
      { id: 9, name: 'Person' },
    ],
    roles: [
      { id: 8, name: 'Team Leader' },
      { id: 19, name: 'Assistant Team Leader' },
      { id: 83, name: 'Account Owner' },
      { id: 85, name: 'Region Hub Leader' },
    ],
    orgs: [
      { id: 5101, name: 'Dana Whitfield (personal)', org_key: 'dana-whitfield', org_type_id: 9, legacy_team_id: null },
      { id: 5102, name: 'Marco Reyes (personal)', org_key: 'marco-reyes', org_type_id: 9, legacy_team_id: null },
      { id: 5201, name: 'The Harbor Group', org_key: 'harbor-group', org_type_id: 7, legacy_team_id: 301 },
      { id: 5202, name: 'Theater Row Realty', org_key: 'theater-row-realty', org_type_id: 7, legacy_team_id: 302 },
      { id: 5203, name: 'Sell the Coast Group', org_key: 'sell-the-coast', org_type_id: 7, legacy_team_id: 303 },
      { id: 5301, name: 'Gulf Coast Region Hub', org_key: 'gulf-coast-rh', org_type_id: 3, legacy_team_id: null },
    ],
    // One row per membership; a membership that ended carries its end date.
    memberships: [
      { qn_uid: 1001, org_id: 5101, role_id: 83, start_dt: '2019-03-01T00:00:00.000Z', end_dt: null },
      { qn_uid: 1001, org_id: 5201, role_id: 8, start_dt: '2020-01-15T00:00:00.000Z', end_dt: null },
      { qn_uid: 1001, org_id: 5202, role_id: 19, start_dt: '2022-05-02T00:00:00.000Z', end_dt: null },
      {
        qn_uid: 1001,
        org_id: 5203,
        role_id: 8,
        start_dt: '2018-09-10T00:00:00.000Z',
        end_dt: '2023-06-30T00:00:00.000Z',
      },
      { qn_uid: 1001, org_id: 5301, role_id: 85, start_dt: '2021-02-01T00:00:00.000Z', end_dt: null },
      { qn_uid: 1002, org_id: 5102, role_id: 83, start_dt: '2021-07-01T00:00:00.000Z', end_dt: null },
      { qn_uid: 1002, org_id: 5201, role_id: 19, start_dt: '2021-07-01T00:00:00.000Z', end_dt: null },
      { qn_uid: 1002, org_id: 5203, role_id: 8, start_dt: '2023-07-01T00:00:00.000Z', end_dt: null },
    ],
    people: [
      {
        qn_uid: 1001,
        username: DEMO_LOGIN.username,
        first_name: 'Dana',
        last_name: 'Whitfield',
        email: DEMO_LOGIN.username,
        default_org_id: 5201,
        // The agent's personal code: the consumer site's address followed by it is her app link.
        qr_code: [{ org_id: 5201, qr_text: 'dana-whitfield' }],
      },
      {
        qn_uid: 1002,
        username: 'second.agent@trellis.test',
        first_name: 'Marco',
        last_name: 'Reyes',
        email: 'second.agent@trellis.test',
        default_org_id: 5102,
        qr_code: [],
      },
    ],
  };
}

function marketingProfilesSeed() {
  return [
    {
      qn_uid: 1001,
      profile: { display_name: 'Dana Whitfield', agent_photo: avatarDataUrl('DW', '#2f6f8f') },
      logo: { team_logo: avatarDataUrl('HG', '#8f5a2f') },
    },
    { qn_uid: 1002, profile: { display_name: 'Marco Reyes', agent_photo: null }, logo: { team_logo: null } },
  ];
}

function profilesSeed() {
  return [
    {
      qn_uid: 1001,
      name: 'Dana Whitfield',
      photo_url: avatarDataUrl('DW', '#2f6f8f'),
      roles: ['Team Leader', 'Region Hub Leader'],
      phone: '(850) 555-0134',
      mobile_phone: '(850) 555-0199',
      email: DEMO_LOGIN.username,
      // Typed by hand on the platform, stray separators and all.
      service_area: 'Pensacola, FL;Gulf Breeze, FL; ;Navarre, FL;',
      bio:
        'Helping Gulf Coast families find their place by the water since 2012. Born and raised in ' +
        'Pensacola, I know every neighborhood from East Hill to Perdido Key, and I bring a certified ' +
        'negotiator’s patience to every offer.',
      facebook: 'https://facebook.com/dana.whitfield.homes',
      instagram: 'https://instagram.com/dana.whitfield.homes',
      // Entered without a protocol, as agents often do.
      twitter: 'twitter.com/danawhitfieldfl',
      linkedin: 'https://linkedin.com/in/dana-whitfield',
      youtube: 'youtube.com/@danawhitfieldhomes',
      google_plus: '',
    },
    {
      qn_uid: 1002,
      name: 'Marco Reyes',
      photo_url: null,
      roles: ['Assistant Team Leader'],
      phone: null,
      mobile_phone: '(850) 555-0142',
      email: 'second.agent@trellis.test',
      service_area: 'Destin, FL',
      bio: '',
      facebook: null,
      instagram: null,
      twitter: null,
      linkedin: null,
      youtube: null,
      google_plus: null,
    },
  ];
}
