/*
 * Checks that the tab strip reports presses to its owner and follows the owner's index without
 * reporting back. Fake timers stand under both tests, because a change of tab shows only after a
 * timer has run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NAVIGATION } from '@/constants';
import { ContactsListTabButtons } from './ContactsListTabButtons';

const { ALL, LEADS, ROSTERS } = NAVIGATION.CONTACTS_LIST_TABS;
const TABS = [
  { name: ALL, title: 'All' },
  { name: LEADS, title: 'Leads' },
  { name: ROSTERS, title: 'Rosters' },
];
/**
 * Reads the selected state given to assistive technology, not the colours; returning a list means
 * two selected tabs would fail a check as well.
 */
const selected = () =>
  TABS.filter(({ name }) => screen.getByTestId(name).getAttribute('aria-selected') === 'true').map(
    ({ title }) => title,
  );
// The change of tab waits for the next timer tick, to animate.
const tick = () => act(() => vi.runOnlyPendingTimers());

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ContactsListTabButtons', () => {
  it('calls back for another tab but not for the one in front', () => {
    const onTabIndexChange = vi.fn();
    render(<ContactsListTabButtons tabs={TABS} tabIndex={0} onTabIndexChange={onTabIndexChange} />);
    // Pressing the front tab must end before the callback; the tick gives a late call its chance
    // to show.
    fireEvent.click(screen.getByTestId(ALL));
    tick();
    expect(onTabIndexChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(LEADS));
    tick();
    expect(onTabIndexChange).toHaveBeenCalledWith(1);
    expect(selected()).toEqual(['Leads']);
  });

  it('follows its owner’s tab without calling back', () => {
    const onTabIndexChange = vi.fn();
    const { rerender } = render(
      <ContactsListTabButtons tabs={TABS} tabIndex={0} onTabIndexChange={onTabIndexChange} />,
    );
    // Stands in for an owner that moves from tab 0 to tab 2 by itself, with no press.
    rerender(<ContactsListTabButtons tabs={TABS} tabIndex={2} onTabIndexChange={onTabIndexChange} />);
    tick();
    expect(selected()).toEqual(['Rosters']);
    expect(onTabIndexChange).not.toHaveBeenCalled();
  });
});
