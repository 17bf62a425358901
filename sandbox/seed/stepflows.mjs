// The demo agent's Stepflows: a personal library and The Harbor Group's team
// library, with steps of every kind (tasks of each sub-kind, e-mails, texts,
// delays, repeats, links), triggers, and the contacts' subscriptions to them.
// Dates count back from now.
const DAY = 24 * 3600 * 1000;
const ago = (days) => new Date(Date.now() - days * DAY).toISOString();

const HARBOR = 5201;

/**
 * Chosen by a flow's index modulo four, so the order matters: the third set has the anniversary
 * text and the fourth the birthday one, matching the third and fourth entries of NAMES. A
 * linked_sf refers to a flow by its name, so renaming that flow means changing it here too.
 */
const STEP_SETS = [
  [
    { type: 'task', sub_type: 'phone', touch: true },
    { type: 'delay', sub_type: 'simple', delay_by: 2 },
    { type: 'email', sub_type: 'template', content: 'Hi {{first_name}}, here are this week’s new listings near you.' },
    { type: 'sms', sub_type: 'simple', texts: ['Any questions about the homes I sent over?'] },
    { type: 'restart', sub_type: 'simple', restart: 3 },
  ],
  [
    { type: 'task', sub_type: 'simple', touch: false },
    { type: 'task', sub_type: 'interaction', touch: true },
    { type: 'delay', sub_type: 'simple', delay_by: 7 },
    { type: 'link', sub_type: 'simple', linked_sf: 'Past Client Nurture' },
  ],
  [
    {
      type: 'email',
      sub_type: 'template',
      content: 'Happy home anniversary! Your home’s estimated value has changed.',
    },
    { type: 'delay', sub_type: 'simple', delay_by: 365 },
    { type: 'restart', sub_type: 'simple', restart: 999 },
  ],
  [
    { type: 'sms', sub_type: 'simple', texts: ['Happy birthday from your agent!', 'A little gift is on its way.'] },
    { type: 'task', sub_type: 'phone', touch: true },
  ],
];

/**
 * config picks these by position, so reordering them would give flows the wrong trigger.
 */
const TRIGGERS = [
  { id: 'trg-1', trigger_entity_value: 'New Lead', trigger_entity_color: 'green' },
  { id: 'trg-2', trigger_entity_value: 'Home Anniversary', trigger_entity_color: 'orange' },
  { id: 'trg-3', trigger_entity_value: 'Birthday', trigger_entity_color: 'purple' },
];

/**
 * The position sets the flow id (700 + index), the step set and the trigger. Add new names at the
 * end, or the subscriptions below will point to other flows.
 */
const NAMES = [
  'New Buyer Lead Follow-up',
  'Past Client Nurture',
  'Home Anniversary',
  'Birthday Wishes',
  'Open House Follow-up',
  'Seller Listing Prep',
  'Relocation Welcome',
  'First-time Buyer Education',
  'Expired Listing Outreach',
  'Investor Market Update',
  'Sphere Check-in',
  'Luxury Waterfront Buyers',
  'Condo Owners Update',
  'Referral Thank You',
  'Rental to Owner',
  'Price Reduction Alerts',
  'Closing Countdown',
  'Post-Closing Care',
  'FSBO Outreach',
  'Downsizing Seniors',
  'New Construction Interest',
  'Quarterly Market Report',
];

function config(flowId, name, index, owner) {
  // Flows with the same remainder share this very array, across calls too. Changing a step in one
  // flow's configuration changes it in the others, so copy before editing.
  const steps = STEP_SETS[index % STEP_SETS.length];
  const key = name === 'Home Anniversary' ? 'HA' : name === 'Birthday Wishes' ? 'BDAY' : `SF${flowId}`;
  // The duration is the sum of the delays plus one day: the first set waits 2 days and lasts 3,
  // the third waits 365 and lasts 366. Touches are steps marked touch plus every e-mail and text,
  // so the first set has 3 touches in 5 steps. The special keys are tested before index % 3, which
  // keeps Birthday Wishes at index 3 from getting the New Lead trigger.
  return {
    flow_id: flowId,
    ...owner,
    flow_name: name,
    flow_duration: steps.reduce((days, step) => days + (step.delay_by ?? 0), 0) + 1,
    flow_total_steps: steps.length,
    flow_total_touches: steps.filter((step) => step.touch || step.type === 'email' || step.type === 'sms').length,
    flow_triggers: key === 'HA' ? [TRIGGERS[1]] : key === 'BDAY' ? [TRIGGERS[2]] : index % 3 === 0 ? [TRIGGERS[0]] : [],
    flow_configuration: steps,
    flow_key: key,
  };
}

export function stepflowsSeed() {
  const configs = [
    ...NAMES.map((name, i) => config(700 + i, name, i, { owner_type: 'user', owner_id: 1001 })),
    ...[
      'Team Lead Routing Follow-up',
      'Team Open House',
      'Team Past Clients',
      'Team Buyer Tour',
      'Team Listing Launch',
      'Team Referral',
    ].map((name, i) => config(800 + i, name, i, { owner_type: 'team', owner_id: HARBOR })),
    // A Stepflow without steps, which the library leaves out.
    {
      ...config(899, 'Draft (no steps)', 0, { owner_type: 'user', owner_id: 1001 }),
      flow_configuration: [],
      flow_total_steps: 0,
    },
  ];
  const subscriptions = [];
  let next = 1;
  // A flow added more than a day ago last ran one day after it was added: 30 days gives a run 29
  // days ago. One added a day ago has not run yet and gets null.
  const subscribe = (contactId, flowId, orgId, days) =>
    subscriptions.push({
      id: `sub-${next++}`,
      contact_id: contactId,
      flow_id: flowId,
      flow_org_id: orgId,
      flow_date_added: ago(days),
      flow_date_last_ran: days > 1 ? ago(days - 1) : null,
      createdAt: ago(days),
    });
  // Avery Brooks follows twenty personal Stepflows: more than one page.
  for (let i = 0; i < 20; i += 1) subscribe(1, 700 + i, null, 2 + i * 3);
  // The org id has to match the library of the flow: HARBOR for the 800s, null for the personal
  // 700s. Contact 2 has both kinds.
  subscribe(2, 800, HARBOR, 4);
  subscribe(2, 801, HARBOR, 9);
  subscribe(2, 701, null, 30);
  subscribe(3, 702, null, 200);
  subscribe(3, 703, null, 120);
  subscribe(12, 800, HARBOR, 1);
  // nextId is the first unused number, 27 after these 26 subscriptions, and goes without the
  // "sub-" prefix.
  return { configs, subscriptions, nextId: next };
}
