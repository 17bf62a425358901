/*
 * Runs the same check on the Settings and Referrals screens: title, back arrow and no other text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { renderScreen } from '@/testing/renderScreen';
import { Referrals } from '../Referrals';
import { Settings } from './Settings';

describe.each([
  ['Settings', NAVIGATION.STACK.SETTINGS, Settings],
  ['Referrals', NAVIGATION.STACK.REFERRALS, Referrals],
] as const)('%s', (title, route, Screen) => {
  it('shows its title and the way back, and nothing below', () => {
    // The cast is needed because the two screens take props of different routes.
    const view = renderScreen(route, undefined, { screen: Screen as never });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    // Comparing the text of the whole screen proves that nothing besides the title is written.
    expect(screen.getByTestId(route).textContent).toBe(title);
    fireEvent.click(screen.getByTestId(TEST_IDS.ACCOUNT_PAGE.BACK_BUTTON_ID));
    expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
