// The Dashboard in the app's own store against the sandbox, every flag on.
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FLAG_KEY, NAVIGATION, TEST_IDS } from '@/constants';
import { LaunchDarklyStore } from '@/hooks';
import { renderScreen } from '@/testing/renderScreen';
import { setupSandbox } from '@/testing/sandboxHarness';
import { Dashboard } from './Dashboard';

const running = setupSandbox({ httpClient: true });
const IDS = TEST_IDS.DASHBOARD;
const SLOW = { timeout: 8000 };
const counter = (id: string) => screen.getByTestId(`${id}${IDS.NUMBER_FROM_WIDGET}`).textContent;

beforeEach(() => {
  LaunchDarklyStore.flags = Object.fromEntries(Object.values(FLAG_KEY).map((key) => [key, true]));
});
afterEach(async () => {
  await LaunchDarklyStore.reset();
});

describe('Dashboard against the sandbox', () => {
  // The profit share has a host of its own, which this harness does not point at the sandbox.
  it('fills every widget from the seeded book', async () => {
    await renderScreen(NAVIGATION.STACK.DASHBOARD, undefined, { sandbox: running, screen: Dashboard });
    const ids = [
      IDS.DUE_TODAY_WIDGET,
      IDS.DUE_SOON_WIDGET,
      IDS.PAST_DUE_WIDGET,
      IDS.LEADS_TO_CLAIM_WIDGET,
      IDS.LEADS_NEVER_CONTACTED_WIDGET,
      IDS.RECENTLY_ACTIVE_WIDGET,
      IDS.BIRTHDAY_WIDGET,
      IDS.HOME_ANNIVERSARY_WIDGET,
      'tourRequestsWidget',
      'propertyInquiriesWidget',
    ];
    await waitFor(() => {
      for (const id of ids) expect(counter(id)).toMatch(/^\d+$/);
    }, SLOW);
    // The pipeline's four phases, each with a count.
    await waitFor(() => {
      for (const phase of ['cultivate', 'appointment', 'active', 'under contract']) {
        expect(screen.getByTestId(`phaseWidget-${phase}`).textContent).toMatch(/^\d+/);
      }
    }, SLOW);
  });
});
