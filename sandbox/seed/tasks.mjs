// The demo agent's to-dos: contact tasks of the task service (manual, call and
// Stepflow tasks in every state, some whose contact is gone or archived) and
// the checklist items of deals. Times are relative to the moment of seeding,
// so "due today", "overdue" and "finished yesterday" stay so.
import { DEMO_CONTACTS, demoContactName } from './demoContacts.mjs';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const DEMO_USER_ID = 1001;
export const SECOND_USER_ID = 1002;
export const PERSONAL_ORG_ID = 5101;
export const TEAM_ORG_ID = 5201;

export const DELETED_CONTACT_NAME = '[Deleted Contact]';
const ARCHIVED_MARK = '[Archived]';

const iso = (time) => new Date(time).toISOString();

const MANUAL_TITLES = [
  'Send comparable sales',
  'Follow up on showing feedback',
  'Share new listings in the area',
  'Check in about pre-approval',
  'Confirm the inspection time',
  'Send the seller net sheet',
  'Ask for a review',
];
const CALL_TITLES = ['Call about the open house', 'Call to schedule a tour', 'Call back about the offer'];

// One current task per contact of the book, spread over overdue, due today and
// later, so the main list runs past one page of 50.
function bookTasks(now, nextId) {
  return DEMO_CONTACTS.slice(0, 54).map(({ id }, index) => {
    const isCall = index % 6 === 2;
    const slot = index % 5;
    const due =
      slot === 0
        ? now - (index + 2) * HOUR // overdue by hours or days
        : slot === 1
          ? now + 20 * MINUTE // due later today
          : slot === 2
            ? now + (1 + (index % 6)) * DAY // within the next week
            : slot === 3
              ? now + (9 + index) * DAY // later
              : now - (3 + index) * DAY; // long overdue
    const titles = isCall ? CALL_TITLES : MANUAL_TITLES;
    return {
      task_id: nextId(),
      task_assignee: DEMO_USER_ID,
      task_title: titles[index % titles.length],
      task_description: isCall ? 'Ask how the weekend went and about next steps.' : '',
      task_due: iso(due),
      task_completed: null,
      task_hyperlink: index % 7 === 0 ? 'https://trellis.test/listings/3104-bayfront-pkwy' : '',
      task_state: 'current',
      task_domain_ids: [id],
      task_domain_names: [demoContactName(id)],
      task_created_by: String(DEMO_USER_ID),
      task_stepflow_name: null,
      task_sub_type: isCall ? 'phone' : 'manual',
      priority: 1 + (index % 3),
      org_id: PERSONAL_ORG_ID,
      finished_at: null,
    };
  });
}

function task(nextId, fields) {
  return {
    task_id: nextId(),
    task_assignee: DEMO_USER_ID,
    task_description: '',
    task_completed: null,
    task_hyperlink: '',
    task_state: 'current',
    task_created_by: String(DEMO_USER_ID),
    task_stepflow_name: null,
    task_sub_type: 'manual',
    priority: 1,
    org_id: PERSONAL_ORG_ID,
    finished_at: null,
    ...fields,
  };
}

const on = (ids) => ({ task_domain_ids: ids, task_domain_names: ids.map((id) => demoContactName(id)) });

function specialTasks(now, nextId) {
  const finished = (state, ago, fields) =>
    task(nextId, {
      task_state: state,
      task_due: iso(now - ago - DAY),
      task_completed: state === 'completed' ? iso(now - ago) : null,
      finished_at: iso(now - ago),
      ...fields,
    });
  return [
    // Stepflow tasks: the service names the Stepflow beside the creator.
    task(nextId, {
      task_title: '  Welcome call — new buyer  ',
      task_description: ' Introduce yourself and ask about their timeline. ',
      task_due: iso(now + 2 * HOUR),
      task_sub_type: 'phone',
      task_created_by: 'Stepflows',
      task_stepflow_name: 'New Buyer Nurture',
      ...on([55]),
    }),
    task(nextId, {
      task_title: 'Send the market report',
      task_due: iso(now - 26 * HOUR),
      task_created_by: 'Stepflows',
      task_stepflow_name: 'Seller Follow-up',
      ...on([56]),
    }),
    // A task about two contacts: lists of both show it. A teammate wrote it for her.
    task(nextId, {
      task_title: 'Prepare the co-buyer paperwork',
      task_due: iso(now + 3 * DAY),
      task_created_by: String(SECOND_USER_ID),
      ...on([3, 4]),
    }),
    // Written by someone the directory no longer knows: no creator to name.
    task(nextId, {
      task_title: 'Send the closing gift',
      task_description: 'The gift card is in the office drawer.',
      task_due: iso(now + 6 * DAY),
      task_created_by: '1999',
      ...on([16]),
    }),
    // Contacts that are gone or archived.
    task(nextId, {
      task_title: 'Return the lockbox key',
      task_due: iso(now - 5 * HOUR),
      task_domain_ids: ['null'],
      task_domain_names: [DELETED_CONTACT_NAME],
    }),
    // A call task whose contact is gone: nobody to call or log the call against.
    task(nextId, {
      task_title: 'Call the former tenant',
      task_due: iso(now + 2 * HOUR),
      task_sub_type: 'phone',
      task_domain_ids: ['null'],
      task_domain_names: [DELETED_CONTACT_NAME],
    }),
    task(nextId, {
      task_title: 'Call about the lease renewal',
      task_due: iso(now + 4 * DAY),
      task_sub_type: 'phone',
      task_domain_ids: [24],
      task_domain_names: [`${demoContactName(24)} ${ARCHIVED_MARK}`],
    }),
    // Finished tasks: completed, archived and expired, at every distance.
    finished('completed', 2 * HOUR, { task_title: 'Send the offer summary', ...on([5]) }),
    finished('completed', DAY, { task_title: 'Call the lender', task_sub_type: 'phone', ...on([6]) }),
    finished('completed', 4 * DAY, { task_title: 'Drop off the welcome basket', ...on([7]) }),
    finished('completed', 20 * DAY, { task_title: 'Book the photographer', ...on([8]) }),
    finished('completed', 60 * DAY, { task_title: 'Schedule the final walk-through', ...on([9]) }),
    finished('archived', 3 * HOUR, { task_title: 'Ask about the HOA documents', ...on([10]) }),
    finished('archived', 10 * DAY, { task_title: 'Send holiday card', ...on([11]) }),
    finished('deleted', DAY, {
      task_title: 'Call after the showing',
      task_sub_type: 'phone',
      task_created_by: 'Stepflows',
      task_stepflow_name: 'Showing Follow-up',
      ...on([12]),
    }),
    finished('deleted', 25 * DAY, { task_title: 'Confirm the appraisal', ...on([13]) }),
    finished('completed', 6 * HOUR, {
      task_title: 'Close out the old file',
      task_domain_ids: ['null'],
      task_domain_names: [DELETED_CONTACT_NAME],
    }),
    // The Harbor Group team's tasks: the user's own and a teammate's.
    ...[
      ['Team listing meeting prep', 2 * HOUR, DEMO_USER_ID, [57], 'manual'],
      ['Call the new team lead', -3 * HOUR, DEMO_USER_ID, [7], 'phone'],
      ['Review the listing agreement', 2 * DAY, DEMO_USER_ID, [59], 'manual'],
      ['Send the team newsletter', 12 * DAY, DEMO_USER_ID, [60], 'manual'],
      ['Show the waterfront condo', 5 * HOUR, SECOND_USER_ID, [57], 'manual'],
      ['Call the seller back', -DAY, SECOND_USER_ID, [59], 'phone'],
    ].map(([title, offset, assignee, ids, subType]) =>
      task(nextId, {
        task_title: title,
        task_due: iso(now + offset),
        task_assignee: assignee,
        // A teammate hands out the team's tasks.
        task_created_by: String(SECOND_USER_ID),
        task_sub_type: subType,
        org_id: TEAM_ORG_ID,
        ...on(ids),
      }),
    ),
  ];
}

// Deals and their checklists. One deal has two checklists; one checklist has
// lost its deal (no object id), so its items name no opportunity.
const DEALS = [
  [7001, '3104 Bayfront Pkwy purchase', 1],
  [7002, 'Listing: 118 Palafox Pl', 2],
  [7003, 'Gulf Breeze rental search', 14],
  [7004, 'East Hill bungalow sale', 15],
];

const CHECKLISTS = [
  [8001, 7001, 'Under contract'],
  [8002, 7001, 'Closing'],
  [8003, 7002, 'Listing launch'],
  [8004, 7003, 'Tenant search'],
  [8005, 7004, 'Pre-listing'],
  [8006, null, 'Orphaned checklist'],
];

const CHECKLIST_ITEMS = [
  // [checklist, description, due offset, completed offset or null, notify client]
  [8001, 'Order the home inspection', -2 * DAY, null, true],
  [8001, 'Send the earnest money receipt', 20 * MINUTE, null, false],
  [8001, 'Schedule the appraisal', 3 * DAY, null, false],
  [8002, 'Confirm the closing date with title', 10 * DAY, null, true],
  [8002, 'Final walk-through', 21 * DAY, null, true],
  [8003, 'Book listing photos', -5 * HOUR, null, false],
  [8003, 'Write the listing description', 2 * HOUR, null, false],
  [8003, 'Install the yard sign', -3 * DAY, -2 * DAY, false],
  [8004, 'Send rental applications', 5 * DAY, null, true],
  [8004, 'Tour three rentals', -DAY, -20 * HOUR, true],
  [8005, 'Prepare the CMA', -10 * DAY, -9 * DAY, false],
  [8005, 'Declutter walk-through with the sellers', 8 * DAY, null, false],
  [8006, 'Return the deposit check', -4 * HOUR, null, false],
];

// SANDBOX_TASKS=2000 grows the demo agent's tasks on the team account to that
// many, current ones due overdue, today and later, so the default filter lists
// them all: the long list the bench scrolls.
function bulkTasks(count, now, nextId) {
  const slots = [-3 * DAY, -2 * HOUR, 30 * MINUTE, 2 * DAY, 14 * DAY];
  return Array.from({ length: count }, (_, index) => {
    const isCall = index % 4 === 1;
    const titles = isCall ? CALL_TITLES : MANUAL_TITLES;
    const contactId = DEMO_CONTACTS[index % DEMO_CONTACTS.length].id;
    return task(nextId, {
      task_title: titles[index % titles.length],
      task_description: isCall ? 'Ask how the weekend went and about next steps.' : '',
      task_due: iso(now + slots[index % slots.length] + (index % 97) * MINUTE),
      task_sub_type: isCall ? 'phone' : 'manual',
      priority: 1 + (index % 3),
      org_id: TEAM_ORG_ID,
      ...on([contactId]),
    });
  });
}

export function tasksSeed(now = Date.now(), { total = Number(process.env.SANDBOX_TASKS || 0) } = {}) {
  let counter = 9000;
  const nextId = () => {
    counter += 1;
    return counter;
  };
  const contactTasks = [...bookTasks(now, nextId), ...specialTasks(now, nextId)];
  const teamTasks = contactTasks.filter((t) => t.org_id === TEAM_ORG_ID && t.task_assignee === DEMO_USER_ID).length;
  contactTasks.push(...bulkTasks(Math.max(0, Math.floor(total) - teamTasks), now, nextId));

  const deals = DEALS.map(([id, name, contactId]) => ({
    id: String(id),
    deal_name: name,
    contact_id: contactId,
    contact_name: demoContactName(contactId),
  }));
  // Deal ids are text throughout the service, the checklists' object ids included.
  const checklists = CHECKLISTS.map(([id, dealId, name]) => ({
    id: String(id),
    object_id: dealId === null ? null : String(dealId),
    name,
  }));
  let itemCounter = 61000;
  const checklistItems = CHECKLIST_ITEMS.map(([checklistId, description, dueOffset, completedOffset, notify]) => {
    itemCounter += 1;
    return {
      id: String(itemCounter),
      description,
      is_completed: completedOffset !== null,
      due: serviceTime(now + dueOffset),
      assignee_id: DEMO_USER_ID,
      notify_client: notify,
      created_by: DEMO_USER_ID,
      checklist_id: checklistId,
      completed_at: completedOffset === null ? null : serviceTime(now + completedOffset),
    };
  });
  return {
    contactTasks,
    deals,
    checklists,
    checklistItems,
    counters: { task: counter, item: itemCounter },
  };
}

/** The checklist service's time text: UTC without a zone designator. */
export function serviceTime(time) {
  return new Date(time).toISOString().slice(0, -1);
}
