/*
 * Checks the title row by what stands in it and in which order, and the title by its computed
 * colour and size. Icons are recognised by their test ids and texts by their content, so one list
 * describes a whole row.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { FieldTitle } from './FieldTitle';

const RED = 'rgb(197, 5, 11)';
const TEXT = 'rgb(40, 43, 51)';
/**
 * Lists the element's parent's children in drawn order, the element itself included; a child
 * without a test id is named by its text.
 */
const siblingIds = (element: Element) =>
  Array.from(element.parentElement?.children ?? []).map(
    (child) => child.getAttribute('data-testid') ?? child.textContent,
  );

describe('FieldTitle', () => {
  it.each([
    ['at rest', {}, TEXT, ['Due Date']],
    ['in error', { isError: true }, RED, ['picture_error_filled', 'Due Date']],
    ['required', { isRequired: true }, TEXT, ['Due Date', 'picture_asterisk']],
    [
      'in error and required',
      { isError: true, isRequired: true },
      RED,
      ['picture_error_filled', 'Due Date', 'picture_asterisk'],
    ],
  ])('draws the row of a title %s', (_case, props, color, row) => {
    render(<FieldTitle title="Due Date" {...props} />);
    const title = screen.getByText('Due Date');
    expect(getComputedStyle(title).color).toBe(color);
    expect(siblingIds(title)).toEqual(row);
  });

  it("keeps the error red over a caller's own title look, and takes its size", () => {
    render(<FieldTitle title="Sort by:" isError textStyle={{ fontSize: 14, color: 'rgb(0, 0, 0)' }} />);
    const title = getComputedStyle(screen.getByText('Sort by:'));
    // The error style comes last in the style array, so it beats the caller's black, while the
    // caller's 14 still replaces the base size of 12.
    expect(title.color).toBe(RED);
    expect(title.fontSize).toBe('14px');
  });

  it('puts what it is given after the asterisk, in the same row', () => {
    render(
      <FieldTitle title="Note" isRequired>
        <Text>Optional</Text>
      </FieldTitle>,
    );
    expect(siblingIds(screen.getByText('Note'))).toEqual(['Note', 'picture_asterisk', 'Optional']);
  });
});
