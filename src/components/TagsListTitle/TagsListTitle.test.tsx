/*
 * Checks the title row by the place of its children: the title comes first, the box around the
 * button last.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TagsListTitle } from './TagsListTitle';

describe('TagsListTitle', () => {
  it('puts the title at the left and the button at the right end', () => {
    render(<TagsListTitle title="Tags" Button={<Text>Manage</Text>} testID="titleRow" />);
    const row = screen.getByTestId('titleRow');
    expect(row.firstElementChild?.textContent).toBe('Tags');
    const buttonBox = row.lastElementChild as HTMLElement;
    expect(buttonBox.textContent).toBe('Manage');
    // The box is wider than its button, so being the last child is not enough: its content must
    // also be pushed right.
    expect(getComputedStyle(buttonBox).justifyContent).toBe('flex-end');
  });

  it('leaves the right end empty without a button', () => {
    render(<TagsListTitle title="Tags" testID="titleRow" />);
    // The box itself is drawn without a button too, so the test counts its children.
    expect((screen.getByTestId('titleRow').lastElementChild as HTMLElement).children).toHaveLength(0);
  });
});
