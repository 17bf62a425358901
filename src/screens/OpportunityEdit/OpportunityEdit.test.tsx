/*
 * Runs the same checks on the edit and create screens: heading, text line, a single button that
 * goes back, and no dispatched action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NAVIGATION } from '@/constants';
import { renderScreen } from '@/testing/renderScreen';
import { OpportunityCreate } from '../OpportunityCreate';
import { OpportunityEdit } from './OpportunityEdit';

describe('the opportunity edit and create screens', () => {
  // Each case holds a function that draws the screen, so rendering happens inside its own test and
  // not while the table is built.
  it.each([
    [
      'edit',
      () => renderScreen(NAVIGATION.STACK.OPPORTUNITY_EDIT, { opportunityId: '9004' }, { screen: OpportunityEdit }),
      'Opportunity Edit',
      'test 9004',
    ],
    [
      'create',
      () => renderScreen(NAVIGATION.STACK.OPPORTUNITY_CREATE, { contactId: '8' }, { screen: OpportunityCreate }),
      'Opportunity Create',
      'test',
    ],
  ])(
    'the %s screen shows its title and line, goes back, and offers no Save that keeps nothing',
    (_, draw, title, line) => {
      const view = draw();
      expect(screen.getByRole('heading').textContent).toBe(title);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText('Save')).toBeNull();
      // Counting the buttons also catches an extra one under a label other than Save.
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
      expect(view.actions).toEqual([]);
    },
  );
});
