// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { setupSandbox } from '../testing';

// Read when the sandbox seeds itself, before each test.
vi.stubEnv('SANDBOX_TASKS', '300');
vi.stubEnv('SANDBOX_NOTIFICATIONS', '300');

const { call, tokenFor } = setupSandbox();
/**
 * A function rather than a stored value, so the token is asked for inside each test, once the
 * sandbox has been set up.
 */
const asDemo = async () => ({ token: await tokenFor('demo.agent@trellis.test') });

describe('sandbox grown for long lists', () => {
  it("lists that many of the demo agent's current team tasks, each a whole task", async () => {
    const params = new URLSearchParams({
      'paging[limit]': '100',
      'paging[page]': '3',
      'filter[org_id]': '5201',
      'filter[timezone]': 'America/Chicago',
    });
    const res = await call('GET', `/v2/stepflows/task/contact?${params.toString()}`, await asDemo());
    const body = res.json as { total: number; data: Record<string, unknown>[] };
    // The team list shows the teammate's two tasks beside the agent's own.
    expect(body.total).toBe(302);
    // Pages count from 1: page 3 at 100 a page holds rows 201 to 300 of the 302. Counted from 0,
    // it would hold just the last two.
    expect(body.data).toHaveLength(100);
    for (const task of body.data) {
      expect(task).toMatchObject({ task_state: 'current', task_assignee: 1001 });
      // A missing due date fails here as well, since String(undefined) does not parse as a date
      // and gives NaN.
      expect(Number.isNaN(Date.parse(String(task.task_due)))).toBe(false);
      expect(task.task_domain_names).toEqual([expect.any(String)]);
    }
    // A Set drops repeats, so a size of 100 proves that no task id occurs twice on the page.
    expect(new Set(body.data.map((task) => task.task_id)).size).toBe(100);
  });

  it('lists that many unread notifications of the demo agent, each with its own id', async () => {
    // The limit of 1000 is above the 300 seeded, so one answer can hold them all and the id check
    // below covers the whole list.
    const res = await call('POST', '/notification/v2/storage/mobile-in-app/1001/history', {
      ...(await asDemo()),
      body: { limit: 1000, offset: 0, read: false, archived: false },
    });
    const body = res.json as { meta: { total: number }; data: { id: string; title: string }[] };
    expect(body.meta.total).toBe(300);
    expect(new Set(body.data.map((row) => row.id)).size).toBe(300);
    expect(body.data.every((row) => row.title.length > 0)).toBe(true);
  });
});
