// The tick of a task card: its name says what it does or what the task is,
// and only a task to do can be completed from it.
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NAVIGATION, TEST_IDS } from '@/constants';
import { contactTaskFromJSON } from '@/domains';
import { renderScreen } from '@/testing/renderScreen';
import { MENU_ACTIONS } from './constants';
import { TaskCard } from './TaskCard';

const tick = () => screen.getByTestId(TEST_IDS.TASKS.TASK_CIRCLE_BUTTON);

describe('TaskCard', () => {
  it.each([
    ['to do', 'Complete', 'current', false],
    ['completed', 'Completed', 'completed', true],
    ['archived', 'Complete', 'archived', true],
  ])('names the tick of a task %s "%s"', (_case, name, state, isDisabled) => {
    const task = contactTaskFromJSON({ task_id: 5, task_title: 'Call back', task_state: state });
    const onSelectMenuOption = vi.fn();
    renderScreen(NAVIGATION.STACK.TASKS, undefined, {
      screen: () => <TaskCard task={task} menuOptions={[]} onSelectMenuOption={onSelectMenuOption} />,
    });
    expect(screen.getByRole('button', { name })).toBe(tick());
    expect(tick().getAttribute('aria-disabled') === 'true').toBe(isDisabled);

    fireEvent.click(tick());
    if (isDisabled) expect(onSelectMenuOption).not.toHaveBeenCalled();
    else expect(onSelectMenuOption).toHaveBeenCalledWith(MENU_ACTIONS.COMPLETE, task);
  });
});
