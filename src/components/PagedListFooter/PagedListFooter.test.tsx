/*
 * Renders the list footer in its three states, waiting, finished and failed, and checks what a
 * user would see in each. Translations are set up once before the tests, since the footer
 * translates its Retry label. The spinner is looked up with a query that gives null when nothing
 * matches, so its absence can be asserted as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { PagedListFooter } from './PagedListFooter';

beforeAll(() => setI18nConfig());

const spinner = () => screen.queryByTestId(TEST_IDS.GENERAL_COMPONENTS.SPINNER_ID);

describe('PagedListFooter', () => {
  it('shows a spinner while more pages are expected, and nothing past the last', () => {
    const { rerender, container } = render(<PagedListFooter hasMore />);
    expect(spinner()).not.toBeNull();
    rerender(<PagedListFooter hasMore={false} />);
    expect(container.textContent).toBe('');
    expect(spinner()).toBeNull();
  });

  it("shows a failed page's message with a retry in place of the spinner", () => {
    const onRetry = vi.fn();
    // hasMore stays true here, so the missing spinner shows that an error message wins over it.
    render(
      <PagedListFooter
        hasMore
        errorMessage="More contacts could not be loaded."
        onRetry={onRetry}
        testID="footer"
        retryTestID="retry"
      />,
    );
    expect(screen.getByTestId('footer').textContent).toContain('More contacts could not be loaded.');
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(spinner()).toBeNull();
    fireEvent.click(screen.getByTestId('retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
