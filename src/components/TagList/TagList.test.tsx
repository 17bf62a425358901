/*
 * Renders the tag list to a DOM and reads back its title, button and pills, to pin which tags are
 * drawn, in what order, and which element carries the test identifier. The cases with tags share
 * one fixture.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { TagList, type TagListItem } from './TagList';

const { TAG_VIEW, TAG_LIST_ID } = TEST_IDS.GENERAL_COMPONENTS;

/**
 * The hidden tag sits between two shown ones, so both a missed filter and a changed order show up
 * in the labels.
 */
const TAGS: TagListItem[] = [
  { id: 't1', label: 'Buyer', color: 'teal' },
  { id: 't2', label: 'Past client', color: 'gray', hide: true },
  { id: 't3', label: 'Investor', color: 'green' },
];

const pillLabels = () => screen.queryAllByTestId(TAG_VIEW).map((pill) => pill.textContent);

describe('TagList', () => {
  it('shows the title with its button, then the shown tags in order', () => {
    render(<TagList title="Tags" Button={<Text>Manage</Text>} data={TAGS} testID={TAG_LIST_ID} />);
    expect(screen.getByText('Tags')).toBeTruthy();
    expect(screen.getByText('Manage')).toBeTruthy();
    expect(pillLabels()).toEqual(['Buyer', 'Investor']);
    // Neither the title nor the button's text is inside the row of pills.
    expect(screen.getByTestId(TAG_LIST_ID).textContent).toBe('BuyerInvestor');
  });

  it('hands its test identifier to the row of pills only', () => {
    render(<TagList title="Legacy Tags" data={TAGS} testID={TAG_LIST_ID} />);
    expect(screen.getAllByTestId(TAG_LIST_ID)).toHaveLength(1);
    expect(screen.getByTestId(TAG_LIST_ID).contains(screen.getByText('Legacy Tags'))).toBe(false);
  });

  it('draws no row of pills for no tags', () => {
    render(<TagList title="Tags" Button={<Text>Manage</Text>} data={[]} testID={TAG_LIST_ID} />);
    expect(screen.getByText('Manage')).toBeTruthy();
    expect(screen.queryByTestId(TAG_LIST_ID)).toBeNull();
  });

  it('draws an empty row when every tag is hidden', () => {
    // The row depends on the length of the data before hiding: three hidden tags still give a row,
    // with no children.
    render(<TagList title="Tags" data={TAGS.map((tag) => ({ ...tag, hide: true }))} testID={TAG_LIST_ID} />);
    expect(screen.getByTestId(TAG_LIST_ID).children).toHaveLength(0);
  });

  it('never makes its pills touchable', () => {
    render(<TagList title="Tags" data={TAGS} />);
    // The list hands its pills no press handler, so they are plain views without the delete mark.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('picture_on_delete')).toBeNull();
  });
});
