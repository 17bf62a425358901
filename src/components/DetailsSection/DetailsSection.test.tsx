/*
 * Checks what a section draws and which text it puts on the clipboard. Each test renders one
 * section under the same test id, and those concerned with copying run a long press through a
 * shared helper, then compare the fake clipboard's whole list. That list outlives a test, so it is
 * emptied before each one, along with the switch to fake timers that the long press needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { setI18nConfig } from '@/i18n';
import { copiedTexts, resetClipboardFake } from '@/platform/clipboard/fake';
import { DetailsSection, type DetailsSectionProps } from './DetailsSection';

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  vi.useFakeTimers();
  resetClipboardFake();
});

afterEach(() => {
  vi.useRealTimers();
});

function renderSection(props: DetailsSectionProps) {
  return render(<DetailsSection testID="section" {...props} />);
}

/**
 * Holds the mouse down for 600 ms of fake time, releases it, lets one more millisecond of timers
 * run and then looks for the Copy button. Its absence is an answer, not a failure: the result is
 * false and nothing is clicked.
 */
async function longPressAndCopy() {
  const target = screen.getByTestId('section');
  fireEvent.mouseDown(target, { button: 0, buttons: 1 });
  await act(async () => {
    vi.advanceTimersByTime(600);
  });
  fireEvent.mouseUp(target, { button: 0 });
  await act(async () => {
    vi.advanceTimersByTime(1);
  });
  const copy = screen.queryByRole('button', { name: 'Copy' });
  if (copy) {
    fireEvent.click(copy);
    // Lets pending promise callbacks run before the caller reads the clipboard list.
    await act(async () => {
      await Promise.resolve();
    });
  }
  return copy !== null;
}

describe('DetailsSection', () => {
  it('draws the title over a text value and offers that text for copying', async () => {
    renderSection({ title: 'Listing Number', children: 'MLS-20417' });
    expect(screen.getByTestId('section').textContent).toBe('Listing NumberMLS-20417');
    expect(await longPressAndCopy()).toBe(true);
    expect(copiedTexts).toEqual(['MLS-20417']);
  });

  it('copies a number value as text, and draws only the first of several plain children', async () => {
    renderSection({ title: 'Price', children: [450000, ' USD'] });
    expect(screen.getByTestId('section').textContent).toBe('Price450000');
    await longPressAndCopy();
    expect(copiedTexts).toEqual(['450000']);
  });

  it('copies the selection value instead of the drawn elements', async () => {
    renderSection({ title: 'Phone', selectionValue: '+15551234567', children: <Text>Mobile (555) 123-4567</Text> });
    expect(screen.getByText('Mobile (555) 123-4567')).toBeTruthy();
    await longPressAndCopy();
    expect(copiedTexts).toEqual(['+15551234567']);
  });

  it('offers nothing for copying for elements without a selection value, and still takes plain presses', async () => {
    const onPress = vi.fn();
    renderSection({ title: 'Contact', onPress, children: <Text>Ada Lovelace</Text> });
    fireEvent.click(screen.getByTestId('section'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(await longPressAndCopy()).toBe(false);
    expect(copiedTexts).toEqual([]);
  });

  // `Children.toArray` drops undefined, null and booleans, which leaves no first child; an empty
  // text survives it and is caught by a comparison of its own.
  it.each([
    ['an empty text', ''],
    ['no children', undefined],
    ['only nothing and booleans', [null, false]],
  ])('draws nothing, not even the title, for %s', (_case, children) => {
    const { container } = renderSection({ title: 'Closed Date', children });
    expect(container.innerHTML).toBe('');
  });
});
