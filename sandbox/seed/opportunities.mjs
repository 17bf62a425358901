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

// The deals of one phase differ by their round (the index divided by the
// number of phases), so every phase holds every type and every kind of value:
// money with and without a share, a zero and a missing amount, time frames of
// one, several and no months, deals without address, dates or tags, a name too
// long for one line, a Region Hub the directory does not know.
const TIMEFRAMES = [6, 1, 0, null, 3, 12, 9];
const FINANCE_TYPES = ['Conventional', 'Cash', 'FHA', 'VA'];

function deal(index, { owner, teamQnuid, teamName, type: fixedType, phase: fixedPhase, variantOf = (round) => round }) {
  const contactId = ((index * 7) % 60) + 1;
  const round = Math.floor(index / PHASES.length);
  // Which kind of values the deal holds; the type follows the round alone.
  const variant = variantOf(round);
  const coContactId = variant % 2 === 0 ? ((contactId + 10) % 60) + 1 : null;
  const phase = fixedPhase ?? PHASES[index % PHASES.length];
  const type = fixedType ?? TYPES[round % TYPES.length];
  const id = String(9000 + index);
  const bare = variant === 7;
  const hasAddress = !bare && variant % 5 !== 4;
  const assigneeIds = teamQnuid || variant % 3 === 0 ? [`as-${id}-1`, ...(index % 3 === 0 ? [`as-${id}-2`] : [])] : [];
  const amount = variant === 3 ? 0 : variant === 9 ? null : 340000 + index * 12000;
  const listingPrice = variant === 9 ? null : 350000 + index * 12500;
  const lowerType = type.toLowerCase();
  let commission = amount ? Math.round(amount * 0.03 * 100) / 100 : amount;
  if (variant === 1) commission = 1500.5;
  const shown = (value) => (bare ? null : value);
  const closing = phase === 'Closed' ? day(-10 - index) : variant % 4 === 1 ? null : day(20 + index * 3);
  return {
    id,
    type: 'deals',
    attributes: {
      contact_id: contactId,
      contact_name: demoContactName(contactId),
      closing_date: shown(closing),
      type,
      deal_name:
        variant === 8
          ? `${demoContactName(contactId)} - ${lowerType}: waterfront estate with guest house, boat lift and a deep-water dock`
          : `${demoContactName(contactId)} - ${lowerType}`,
      phase,
      stage: variant % 2 ? 'Showing homes' : 'Preparing offer',
      estimated_closing_date: shown(day(30 + index * 2)),
      property_address: hasAddress ? `${100 + index * 11} ${STREETS[index % STREETS.length]}` : null,
      property_address_2: hasAddress && index % 5 === 0 ? `Unit ${index + 1}` : null,
      property_city: hasAddress ? CITIES[index % CITIES.length] : null,
      property_country: hasAddress ? 'US' : null,
      property_county: hasAddress ? 'Escambia' : null,
      property_state: hasAddress ? 'FL' : null,
      property_zip: hasAddress ? `325${String(index % 100).padStart(2, '0')}` : null,
      co_contact_id: coContactId,
      co_contact_name: coContactId ? demoContactName(coContactId) : null,
      // Sent as 1 or 0, and left out by older deals.
      ...(variant % 3 === 2 ? {} : { send_daily_updates: variant % 3 === 0 ? 1 : 0 }),
      description: variant % 2 ? 'Wants a dock and room for a boat. Pre-approved; flexible on the closing date.' : '',
      estimated_listing_price: listingPrice,
      commission,
      seller_commission: lowerType === 'listing' ? 0.03 : null,
      buyer_commission: lowerType === 'buyer' ? 0.025 : null,
      amount,
      finance_type: lowerType === 'buyer' ? FINANCE_TYPES[variant % FINANCE_TYPES.length] : null,
      timeframe_months: TIMEFRAMES[variant % TIMEFRAMES.length],
      appointment_scheduled: shown(day(-index)),
      appointment_date: variant % 4 === 2 ? null : shown(day(2 + index)),
      agreement_date: phase === 'Active' || phase === 'Closed' ? shown(day(-30)) : null,
      contract_date: phase === 'Under Contract' || phase === 'Pending' || phase === 'Closed' ? shown(day(-5)) : null,
      deal_owner: owner,
      deal_owner_name: 'Dana Whitfield',
      team_qnuid: teamQnuid,
      team_name: teamName,
      rh_id: variant % 4 === 3 ? 5999 : 5301,
      created_at: new Date(Date.now() - (60 - index) * DAY).toISOString(),
      updated_at: new Date(Date.now() - index * 3600 * 1000).toISOString(),
      opportunity_id: `opp-${id}`,
      da_id: `da-${id}`,
    },
    relationships: {
      tags: {
        data:
          bare || variant % 3 === 2
            ? []
            : [
                { id: DEAL_TAGS[index % 3].id },
                ...(index % 4 === 1 ? [{ id: 'tag-2' }] : []),
                ...(variant === 8
                  ? DEAL_TAGS.filter((tag) => tag.id !== DEAL_TAGS[index % 3].id && tag.id !== 'tag-2').map((tag) => ({
                      id: tag.id,
                    }))
                  : []),
              ],
      },
      ...(assigneeIds.length ? { assignees: { data: assigneeIds.map((assigneeId) => ({ id: assigneeId })) } } : {}),
    },
    // Kept beside the resource, never sent: who the assignee records name.
    assigneeRecords: assigneeIds.map((assigneeId, n) => ({
      id: assigneeId,
      type: 'assignees',
      attributes:
        n === 0
          ? { assignee: teamQnuid ? 1001 : 1002, assignee_name: teamQnuid ? 'Dana Whitfield' : 'Marco Reyes' }
          : { assignee: teamQnuid ? 1002 : 1003, assignee_name: teamQnuid ? 'Marco Reyes' : 'Priya Natarajan' },
    })),
  };
}

export function opportunitiesSeed() {
  const personal = Array.from({ length: 62 }, (_, i) => deal(i, { owner: 1001, teamQnuid: null, teamName: null }));
  const team = Array.from({ length: 24 }, (_, i) =>
    deal(122 + i, {
      owner: 1002,
      teamQnuid: 301,
      teamName: 'The Harbor Group',
      // Rounds 20 to 24 take the kinds of values of rounds 6 to 10: bare, long, without amount.
      variantOf: (round) => round - 14,
    }),
  );
  // A kind of deal outside the four the app knows: in none of the pipelines
  // the counts sum, and closed, so the open lists hold no deal the counts
  // leave out; its contact's Opportunities tab shows it.
  const referral = deal(146, {
    owner: 1002,
    teamQnuid: 301,
    teamName: 'The Harbor Group',
    type: 'Referral',
    phase: 'Closed',
  });
  return [...personal, ...team, referral];
}
