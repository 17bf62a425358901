/*
 * Checks the empty-list box by what it renders: pictures come from the fake's drawnPictures array,
 * texts from the box's joined textContent. The array is shared by the tests, so it is emptied
 * after each one; otherwise a later test would read earlier pictures at index 0.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { drawnPictures } from '@/platform/pictures/fake';
import { EmptyListMessage } from './EmptyListMessage';

const box = () => screen.getByTestId(TEST_IDS.GENERAL_COMPONENTS.EMPTY_LIST_MESSAGE);

afterEach(() => {
  drawnPictures.length = 0;
});

describe('EmptyListMessage', () => {
  it('draws the picture 56 across in teal, the title, the message and the content under them', () => {
    render(
      <EmptyListMessage icon="tasks" title="No tasks" message="Tasks you create show up here">
        <Text>Add Task</Text>
      </EmptyListMessage>,
    );
    // Comparing the whole array also proves that just one picture was drawn. No iconSize is
    // passed, so 56 is the default.
    expect(drawnPictures).toEqual([expect.objectContaining({ name: 'tasks', size: 56, color: '#006C84' })]);
    expect(box().textContent).toBe('No tasksTasks you create show up hereAdd Task');
  });

  it('draws the picture at the size it is given', () => {
    render(<EmptyListMessage icon="tasks" iconSize={80} />);
    expect(drawnPictures[0]).toMatchObject({ size: 80 });
  });

  it.each([
    ['a title only', { title: 'No notes' }, 'No notes'],
    ['a message that is false', { title: 'No notes', message: false as const }, 'No notes'],
    ['an empty title', { title: '', message: 'Nothing here' }, 'Nothing here'],
  ])('leaves out what is not given: %s', (_case, props, text) => {
    render(<EmptyListMessage {...props} />);
    expect(box().textContent).toBe(text);
    // With no icon name the component skips Icon altogether.
    expect(drawnPictures).toEqual([]);
  });
});
