/*
 * Checks that arbitrary content can serve as the trigger of the option pop-up, and that disabling
 * it blocks the opening. A fake clock stands in for the opening time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { StandardPopupButton } from './StandardPopupButton';

const OPTIONS = [
  { key: 'GB', title: 'United Kingdom' },
  { key: 'CA', title: 'Canada' },
];
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/**
 * Answers null while the pop-up is closed, so a test can assert its absence.
 */
const list = () => screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.FLAT_LIST_ID);

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('StandardPopupButton', () => {
  it('opens the pop-up from its content and reports the pick', () => {
    const onToggle = vi.fn();
    const onSelectOption = vi.fn();
    render(
      <StandardPopupButton options={OPTIONS} onToggle={onToggle} onSelectOption={onSelectOption}>
        <Text>US (+1)</Text>
      </StandardPopupButton>,
    );
    // The press lands on the inner text and must bubble up to the button around it.
    fireEvent.click(screen.getByText('US (+1)'));
    advance(400);
    expect(onToggle).toHaveBeenCalledWith(true);
    fireEvent.click(within(list() as HTMLElement).getByText('United Kingdom'));
    // No time is advanced after the pick, so both the closing and the option must be reported at
    // once.
    expect(onToggle).toHaveBeenLastCalledWith(false);
    expect(onSelectOption).toHaveBeenCalledWith(OPTIONS[0]);
  });

  it('opens nothing while disabled', () => {
    const onToggle = vi.fn();
    render(
      <StandardPopupButton options={OPTIONS} onToggle={onToggle} isDisabled>
        <Text>US (+1)</Text>
      </StandardPopupButton>,
    );
    fireEvent.click(screen.getByText('US (+1)'));
    // Waits as long as a real opening would, so a late one would be noticed.
    advance(400);
    expect(onToggle).not.toHaveBeenCalled();
    expect(list()).toBeNull();
  });
});
