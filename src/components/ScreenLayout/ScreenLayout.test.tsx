/*
 * Checks what the screen frame draws for its header and its body. Each test renders the layout
 * once and looks for the texts passed in, using `getBy` for what must be there and `queryBy` for
 * what must not, since `getBy` throws when nothing matches.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { ScreenLayout } from './ScreenLayout';

/**
 * The spinner is recognised by its test identifier, as it has no text to search for.
 */
const { SPINNER_ID } = TEST_IDS.GENERAL_COMPONENTS;

describe('ScreenLayout', () => {
  it('draws a tool bar with the title and both slots over the body', () => {
    render(
      <ScreenLayout
        title="Task Details"
        LeftButtonComponent={<Text>Back</Text>}
        RightButtonComponent={<Text>Edit</Text>}
      >
        <Text>Call Ada</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Task Details')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByText('Call Ada')).toBeTruthy();
    expect(screen.queryByTestId(SPINNER_ID)).toBeNull();
  });

  it('draws only the header component when one is given, whatever the title', () => {
    render(
      <ScreenLayout HeaderComponent={<Text>Search contacts</Text>} title="Contacts">
        <Text>Ada Lovelace</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Search contacts')).toBeTruthy();
    // A string matches the whole text, case included, so "Search contacts" is not mistaken for the
    // title.
    expect(screen.queryByText('Contacts')).toBeNull();
  });

  it('keeps the header and puts a spinner in place of the body while loading', () => {
    render(
      <ScreenLayout title="Task Details" isLoading>
        <Text>Call Ada</Text>
      </ScreenLayout>,
    );
    expect(screen.getByText('Task Details')).toBeTruthy();
    expect(screen.getByTestId(SPINNER_ID)).toBeTruthy();
    // The children are left out of the tree while loading, not merely covered by the spinner.
    expect(screen.queryByText('Call Ada')).toBeNull();
  });
});
