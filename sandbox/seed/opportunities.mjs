// The deals of the demo agent: in the personal account (owned by the agent)
// and in The Harbor Group (assigned to the agent on team 301), in every phase
// and of every type, with tags and co-assignees as included records. Dates
// count from today, so closings stay ahead and past ones stay behind.
import { demoContactName } from './demoContacts.mjs';

const DAY = 24 * 3600 * 1000;
const day = (offset) => new Date(Date.now() + offset * DAY).toISOString().slice(0, 10);

const PHASES = ['Cultivate', 'Appointment', 'Active', 'Pending', 'Under Contract', 'Closed'];
const TYPES = ['Buyer', 'Listing', 'Landlord', 'Tenant'];
const STREETS = [
  'Bayfront Pkwy',
  'Sound Shore Dr',
  'Pelican Ln',
  'Harbor View Ct',
  'Gulf Breeze Pkwy',
  'Via De Luna Dr',
];
const CITIES = ['Pensacola', 'Gulf Breeze', 'Navarre', 'Pensacola Beach', 'Milton'];

export const DEAL_TAGS = [
  { id: 'tag-1', type: 'tags', attributes: { tag: 'Hot', color: 'red' } },
  { id: 'tag-2', type: 'tags', attributes: { tag: 'Waterfront', color: 'blue' } },
  { id: 'tag-3', type: 'tags', attributes: { tag: 'Relocation', color: 'purple' } },
];

function deal(index, { owner, teamQnuid, teamName }) {
  const contactId = ((index * 7) % 60) + 1;
  const coContactId = index % 4 === 0 ? ((contactId + 10) % 60) + 1 : null;
  const phase = PHASES[index % PHASES.length];
  const type = TYPES[index % TYPES.length];
  const id = String(9000 + index);
  const assigneeIds = teamQnuid ? [`as-${id}-1`, ...(index % 3 === 0 ? [`as-${id}-2`] : [])] : [];
  return {
    id,
    type: 'deals',
    attributes: {
      contact_id: contactId,
      contact_name: demoContactName(contactId),
      closing_date: phase === 'Closed' ? day(-10 - index) : day(20 + index * 3),
      type,
      deal_name: `${demoContactName(contactId)} - ${type.toLowerCase()}`,
      phase,
      stage: index % 2 ? 'Showing homes' : 'Preparing offer',
      estimated_closing_date: day(30 + index * 2),
      property_address: `${100 + index * 11} ${STREETS[index % STREETS.length]}`,
      property_address_2: index % 5 === 0 ? `Unit ${index + 1}` : null,
      property_city: CITIES[index % CITIES.length],
      property_country: 'US',
      property_county: 'Escambia',
      property_state: 'FL',
      property_zip: `325${String(index % 100).padStart(2, '0')}`,
      co_contact_id: coContactId,
      co_contact_name: coContactId ? demoContactName(coContactId) : null,
      send_daily_updates: index % 3 === 0 ? 1 : 0,
      description: index % 2 ? 'Wants a dock and room for a boat.' : '',
      estimated_listing_price: 350000 + index * 12500,
      commission: 3,
      seller_commission: type === 'Listing' ? 3 : null,
      buyer_commission: type === 'Buyer' ? 2.5 : null,
      amount: 340000 + index * 12000,
      finance_type: index % 2 ? 'Conventional' : 'Cash',
      timeframe_months: (index % 6) + 1,
      appointment_scheduled: day(-index),
      appointment_date: day(2 + index),
      agreement_date: phase === 'Active' || phase === 'Closed' ? day(-30) : null,
      contract_date: phase === 'Under Contract' || phase === 'Pending' ? day(-5) : null,
      deal_owner: owner,
      deal_owner_name: 'Dana Whitfield',
      team_qnuid: teamQnuid,
      team_name: teamName,
      rh_id: 5301,
      created_at: new Date(Date.now() - (60 - index) * DAY).toISOString(),
      updated_at: new Date(Date.now() - index * 3600 * 1000).toISOString(),
      opportunity_id: `opp-${id}`,
      da_id: `da-${id}`,
    },
    relationships: {
      tags: {
        data: index % 3 === 2 ? [] : [{ id: DEAL_TAGS[index % 3].id }, ...(index % 4 === 1 ? [{ id: 'tag-2' }] : [])],
      },
      ...(teamQnuid ? { assignees: { data: assigneeIds.map((assigneeId) => ({ id: assigneeId })) } } : {}),
    },
    // Kept beside the resource, never sent: who the assignee records name.
    assigneeRecords: assigneeIds.map((assigneeId, n) => ({
      id: assigneeId,
      type: 'assignees',
      attributes:
        n === 0
          ? { assignee: 1001, assignee_name: 'Dana Whitfield' }
          : { assignee: 1002, assignee_name: 'Marco Reyes' },
    })),
  };
}

export function opportunitiesSeed() {
  const personal = Array.from({ length: 62 }, (_, i) => deal(i, { owner: 1001, teamQnuid: null, teamName: null }));
  const team = Array.from({ length: 18 }, (_, i) =>
    deal(100 + i, { owner: 1002, teamQnuid: 301, teamName: 'The Harbor Group' }),
  );
  return [...personal, ...team];
}
