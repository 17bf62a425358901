/*
 * Checks the opportunity task builders on plain objects, without a store or a server. The deal
 * builder gathers checklist ids from the included records, the item builder looks its deal up
 * through those ids, and the form builder takes a finished task and returns both the request
 * attributes and a changed copy.
 */
import { describe, expect, it } from 'vitest';
import { opportunityTaskDealFromJSON, opportunityTaskFromForm, opportunityTaskFromJSON } from './opportunityTaskTypes';

describe('opportunity task builders', () => {
  // Two checklists name deal 7001 and the third names none, so 8006 must stay out of the deal's
  // ids.
  const included = [
    { id: '8001', attributes: { object_id: '7001' } },
    { id: '8002', attributes: { object_id: '7001' } },
    { id: '8006', attributes: { object_id: null } },
  ];
  const deal = opportunityTaskDealFromJSON(
    { id: '7001', attributes: { deal_name: 'Bayfront purchase', contact_id: 1, contact_name: 'Avery Brooks' } },
    included,
  );
  // The padded description exercises trimming. Attributes given by a test are spread last, so they
  // win over these defaults.
  const item = (attributes: Record<string, unknown>) => ({
    id: '61001',
    attributes: { description: ' Order the inspection ', due: '2026-03-07T15:30:00.000', ...attributes },
  });

  it('collects the checklists of a deal and matches an item by its checklist id as text', () => {
    expect(deal.checklistsIds).toEqual(['8001', '8002']);
    expect(opportunityTaskFromJSON(item({ checklist_id: 8002 }), [deal])).toMatchObject({
      title: 'Order the inspection',
      description: 'Order the inspection',
      opportunityId: '7001',
      opportunityName: 'Bayfront purchase',
      contactId: 1,
      contactName: 'Avery Brooks',
    });
    expect(opportunityTaskFromJSON(item({ checklist_id: 8006 }), [deal])).toMatchObject({ opportunityId: undefined });
  });

  it.each([
    [false, true],
    [0, true],
    [undefined, true],
    [true, false],
    [1, false],
  ])('reads is_completed %s as to-do %s', (completed, isToDo) => {
    // The deals list can be empty here because the to-do flag is read from is_completed alone.
    expect(opportunityTaskFromJSON(item({ is_completed: completed }), []).isToDo).toBe(isToDo);
  });

  it('writes a reschedule as UTC text without a zone and keeps the chosen date in the copy', () => {
    const task = opportunityTaskFromJSON(item({ checklist_id: 8001 }), [deal]);
    const dueDate = new Date('2026-03-12T22:00:00.000Z');
    expect(opportunityTaskFromForm({ dueDate }, task)).toEqual({
      attributes: { due: '2026-03-12T22:00:00.000' },
      updatedTask: { ...task, dueDate },
    });
  });
});
