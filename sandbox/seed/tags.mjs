// The tags service's list: the demo agent's own tags and the tags of the team
// accounts, as server tag records. The contact book's tags (seed/contacts.mjs)
// are among them under the same ids; the rest make the list long enough to page.
import { CONTACT_TAGS, TEAM_ACCOUNT_ID } from './contacts.mjs';

const COLORS = ['gray', 'red', 'orange', 'yellow', 'green', 'teal', 'blue', 'purple'];

const MORE_USER_TAGS = [
  'Downsizing',
  'Upsizing',
  'VA loan',
  'Cash buyer',
  'Pre-approved',
  'Needs lender',
  'Pet owner',
  'Military',
  'Retiree',
  'Second home',
  'Short sale',
  'Foreclosure',
  'Condo',
  'Townhome',
  'Acreage',
  'Pool',
  'Golf course',
  'School district',
  'Referral partner',
  'Sphere',
  'Newsletter',
];
const SECOND_TEAM_TAGS = ['Theater Row lead', 'Broadway buyer', 'Loft seller'];

export const SECOND_TEAM_ACCOUNT_ID = 5202;
const AGENT_ID = 1001;

const record = (id, label, color, owner) => ({ id, color, label: { user: label }, owner });

export function tagsSeed() {
  const agent = { id: AGENT_ID, type: 'AGENT' };
  const team = { id: TEAM_ACCOUNT_ID, type: 'TEAM' };
  const list = CONTACT_TAGS.map((tag) => record(tag.id, tag.label, tag.color, tag.id >= 30 ? team : agent));
  MORE_USER_TAGS.forEach((label, i) => list.push(record(40 + i, label, COLORS[i % COLORS.length], agent)));
  ['Harbor Group VIP', 'Harbor Group referral', 'Boat slip'].forEach((label, i) =>
    list.push(record(70 + i, label, COLORS[(i + 3) % COLORS.length], team)),
  );
  SECOND_TEAM_TAGS.forEach((label, i) =>
    list.push(record(80 + i, label, COLORS[(i + 5) % COLORS.length], { id: SECOND_TEAM_ACCOUNT_ID, type: 'TEAM' })),
  );
  return { list };
}
