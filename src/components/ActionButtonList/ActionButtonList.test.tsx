/*
 * Checks that the list draws nothing without actions and otherwise keeps their order, their
 * colours and their separate press handlers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TEST_IDS } from '@/constants';
import { ActionButtonList, type ListAction } from './ActionButtonList';

describe('ActionButtonList', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing at all for %s', (_case, actions) => {
    const { container } = render(<ActionButtonList actions={actions} />);
    // Empty markup proves that not even the column's wrapper, with its bottom margin, is left
    // behind.
    expect(container.innerHTML).toBe('');
  });

  it('lists its actions in order, a critical one in red, and calls them without arguments', () => {
    const complete = vi.fn();
    const archive = vi.fn();
    const actions: ListAction[] = [
      { title: 'Complete', onClick: complete },
      { title: 'Archive', onClick: archive, isCritical: true, withSeparator: true },
    ];
    render(<ActionButtonList actions={actions} />);
    const entries = screen.getAllByTestId(TEST_IDS.TASKS.VIEW.ACTION_ID);
    expect(entries.map((entry) => entry.textContent)).toEqual(['Complete', 'Archive']);
    expect(getComputedStyle(screen.getByText('Archive')).color).toBe('rgb(197, 5, 11)');
    expect(getComputedStyle(screen.getByText('Complete')).color).toBe('rgb(0, 108, 132)');

    fireEvent.click(entries[1]);
    // An empty argument list matches only a call without arguments, so this fails if the press
    // event is passed on to the action.
    expect(archive).toHaveBeenCalledWith();
    expect(complete).not.toHaveBeenCalled();
  });
});
