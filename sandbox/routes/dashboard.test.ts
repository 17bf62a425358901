// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { setupSandbox } from '../testing';

/**
 * Exercises the sandbox's lead-offer and profit-share endpoints through requests sent to one
 * sandbox shared by both suites. Before each test two agents get tokens; the lead tests use the
 * first as the owner of the offers and the second as an outsider. Most checks read only the
 * responses, but the expiry test edits the sandbox state directly before its request.
 */
const running = setupSandbox();
let token: string;
let secondToken: string;

const AVAILABLE = '/leadrouting-micro/api/v1/agents/1001/available-leads';
const PROFIT_SHARE = '/profit-share/prod/getLatestProfitShare';
/**
 * A function, so the state is looked up at each call and not once while the file loads. The cast
 * only describes the part used here.
 */
const state = () =>
  running.sandbox.state as {
    dashboard: { leadsToClaim: { lead: { id: string; attributes: Record<string, unknown> } }[] };
  };

beforeEach(async () => {
  token = await running.tokenFor('demo.agent@trellis.test');
  secondToken = await running.tokenFor('second.agent@trellis.test');
});

describe('sandbox lead routing', () => {
  it("offers each agent their own leads only, expiring within minutes and hours, with the sources' records", async () => {
    const res = await running.send('GET', `${AVAILABLE}?page[offset]=0&page[limit]=200`, { token });
    const body = res.json();
    expect(res.status).toBe(200);
    expect(body.data).toHaveLength(5);
    // Offers without expired_at are dropped first, since one undefined would turn both the minimum
    // and the maximum into NaN. The field holds epoch seconds, hence the factor 1000: an offer
    // ending 300 seconds from now gives 5.
    const minutesLeft = body.data
      .map((lead: { attributes: { expired_at?: number } }) => lead.attributes.expired_at)
      .filter((at: number | undefined) => at !== undefined)
      .map((at: number) => (at * 1000 - Date.now()) / 60000);
    expect(Math.min(...minutesLeft)).toBeLessThan(5);
    expect(Math.max(...minutesLeft)).toBeGreaterThan(60);
    expect(body.included.map((source: { id: string }) => source.id)).toContain('src-zillow');

    expect((await running.send('GET', AVAILABLE, { token: secondToken })).status).toBe(403);
    expect((await running.send('GET', AVAILABLE)).status).toBe(401);
  });

  it('takes a lead out of the offers once claimed or passed, and only for the agent it is offered to', async () => {
    const claim = await running.send('PATCH', '/leadrouting-micro/api/v1/leads/lr-8802/claim', { token });
    expect(claim.status).toBe(200);
    const again = await running.send('PATCH', '/leadrouting-micro/api/v1/leads/lr-8802/pass', { token });
    expect(again.status).toBe(404);
    // Another agent's lead answers 404, the same as one already claimed.
    const notMine = await running.send('PATCH', '/leadrouting-micro/api/v1/leads/lr-8806/claim', { token });
    expect(notMine.status).toBe(404);
    const left = (await running.send('GET', AVAILABLE, { token })).json();
    expect(left.data.map((lead: { id: string }) => lead.id)).not.toContain('lr-8802');
  });

  it('refuses a claim after the offer ran out', async () => {
    const offer = state().dashboard.leadsToClaim.find((entry) => entry.lead.id === 'lr-8801')!;
    // One second in the past, in whole seconds like the field itself. The lead stays in the list,
    // so the answer is 410 and not 404.
    offer.lead.attributes.expired_at = Math.floor(Date.now() / 1000) - 1;
    const res = await running.send('PATCH', '/leadrouting-micro/api/v1/leads/lr-8801/claim', { token });
    expect(res.status).toBe(410);
  });
});

describe('sandbox profit-share lookup', () => {
  const month = () => {
    const now = new Date();
    // The first of the previous month, in local time. In January the month index is -1, which Date
    // rolls back: January 2026 gives 2025-12-01.
    const start = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    return `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-01`;
  };

  it("answers the agent's record of the month asked for", async () => {
    const res = await running.send('POST', PROFIT_SHARE, {
      body: { qnuid: [1001], fromDate: month(), page: 1, pageSize: 100 },
    });
    expect(res.status).toBe(200);
    expect(res.json().records).toEqual([{ qnuid: 1001, month: month(), amount: 4825.5 }]);
  });

  it.each([
    ['a platform token', { token: 'sandbox-access-1' }, { qnuid: [1001], fromDate: '2026-01-01' }],
    ['no user list', {}, { qnuid: 1001, fromDate: '2026-01-01' }],
    ['a month not written YYYY-MM-DD', {}, { qnuid: [1001], fromDate: 'January' }],
  ])('refuses a request with %s', async (_case, options, body) => {
    // The first row's body is well formed, so its token alone must cause the 400.
    expect((await running.send('POST', PROFIT_SHARE, { ...options, body })).status).toBe(400);
  });
});
