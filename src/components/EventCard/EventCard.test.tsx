/*
 * Checks the event card section by section: the header with its sub-line, the optional body, the
 * optional footer, and the lookup of the pill's look by kind. Sections are counted as children of
 * the card element, so a card with a header alone has one child and a header with a footer has
 * two. Elements without a test identifier, such as the pill and the sub-line's row, are reached
 * from a neighbour that can be found, which ties these tests to the card's nesting.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { TEST_IDS } from '@/constants';
import { EventCard, type EventCardProps } from './EventCard';
import {
  EVENT_CARD_INFORM_STATUS,
  getBackgroundByStatus,
  getColorByStatus,
  getIconByStatus,
  type EventCardInformStatus,
} from './informStatus';

const { BASE_EVENT_CARD, EVENT_CARD, FADE_TEXT } = TEST_IDS.GENERAL_COMPONENTS;

// Local times, so that the expectations hold in any time zone.
const AFTERNOON = new Date(2024, 2, 5, 15, 5).getTime();
/**
 * Hour 0 is the edge of a 12-hour clock: it must print as 12, not 00.
 */
const AFTER_MIDNIGHT = new Date(2024, 2, 5, 0, 30).getTime();

/** The sub-line as drawn: its texts in order, each divider as "|". */
function subLine(): string[] {
  // The title's identifier sits on the text inside FadeText, so the search climbs to the FadeText
  // box first; the row is that box's next sibling.
  const titleBox = screen.getByTestId(EVENT_CARD.TITLE).closest(`[data-testid="${FADE_TEXT}"]`) as HTMLElement;
  const row = titleBox.nextElementSibling as HTMLElement;
  // A divider is a View with no text, so its empty textContent turns into "|". An item can't be
  // mistaken for one, since the component adds no item with an empty text.
  return [...row.children].map((child) => child.textContent || '|');
}

const cardElement = () => screen.getByTestId(BASE_EVENT_CARD);
const ground = (element: Element) => getComputedStyle(element).backgroundColor;

function renderCard(props: EventCardProps = {}) {
  return render(<EventCard title="Call" {...props} />);
}

describe('EventCard', () => {
  describe('header', () => {
    it('draws the title in capitals on one fading line', () => {
      renderCard({ title: 'Outgoing call' });
      expect(screen.getByTestId(EVENT_CARD.TITLE).textContent).toBe('OUTGOING CALL');
    });

    // A divider precedes each item except the first, so three texts give five entries, two give
    // three and one gives no divider. Leaving out the middle item must not leave two dividers side
    // by side.
    it.each<[string, EventCardProps, string[]]>([
      [
        'time, status and outcome',
        { timestamp: AFTERNOON, status: 'Completed', outcome: 'Left voicemail' },
        ['03:05 PM', '|', 'Completed', '|', 'Left voicemail'],
      ],
      ['time and outcome', { timestamp: AFTERNOON, outcome: 'Left voicemail' }, ['03:05 PM', '|', 'Left voicemail']],
      ['status and outcome', { status: 'Completed', outcome: 'Left voicemail' }, ['Completed', '|', 'Left voicemail']],
      ['time and status', { timestamp: AFTERNOON, status: 'Completed' }, ['03:05 PM', '|', 'Completed']],
      ['the time alone', { timestamp: AFTERNOON }, ['03:05 PM']],
      ['the status alone', { status: 'Completed' }, ['Completed']],
      ['the outcome alone', { outcome: 'Left voicemail' }, ['Left voicemail']],
      ['nothing', { timestamp: '', status: '', outcome: '' }, []],
    ])('sub-line with %s', (_case, props, expected) => {
      renderCard(props);
      expect(subLine()).toEqual(expected);
    });

    // The ISO text carries no offset, so moment reads it as local time and 09:41 holds in any
    // zone, like the two local dates.
    it.each([
      ['3:05 in the afternoon', AFTERNOON, '03:05 PM'],
      ['0:30 after midnight', AFTER_MIDNIGHT, '12:30 AM'],
      ['an ISO text', '2024-03-05T09:41:00', '09:41 AM'],
    ])('shows %s as %s', (_case, timestamp, expected) => {
      renderCard({ timestamp });
      expect(screen.getByTestId(EVENT_CARD.DATE).textContent).toBe(expected);
    });

    it('marks the outcome, not the status', () => {
      renderCard({ status: 'Completed', outcome: 'Left voicemail' });
      expect(screen.getByTestId(EVENT_CARD.SUB_TITLE).textContent).toBe('Left voicemail');
      // The status item is given no testID, so the attribute is missing rather than empty.
      expect(screen.getByText('Completed').getAttribute('data-testid')).toBeNull();
    });

    it('draws the icon and the header buttons only when given', () => {
      const { rerender } = renderCard();
      expect(screen.queryByTestId('picture_card_call')).toBeNull();
      rerender(<EventCard title="Call" iconName="card_call" HeaderButtonsComponent={<Text>Edit</Text>} />);
      expect(screen.getByTestId('picture_card_call')).toBeTruthy();
      expect(screen.getByText('Edit')).toBeTruthy();
    });

    it('carries the caller’s test identifier instead of its own', () => {
      renderCard({ testID: 'noteCard' });
      expect(screen.getByTestId('noteCard')).toBeTruthy();
      // The caller's identifier replaces the default one, so a lookup by the default no longer
      // finds this card.
      expect(screen.queryByTestId(BASE_EVENT_CARD)).toBeNull();
    });
  });

  describe('body', () => {
    // A list is empty when each entry is undefined, null, false, an empty text or 0. A bare 0 is
    // not among these cases because the component counts it as content.
    it.each<[string, EventCardProps['children']]>([
      ['nothing', undefined],
      ['false', false],
      ['an empty text', ''],
      ['a list of false entries', [false, false]],
      ['a list of empty entries', [null, '', 0, undefined]],
    ])('is left out for %s', (_case, children) => {
      renderCard({ children });
      expect(screen.queryByTestId(EVENT_CARD.TEXT_ACTIVITY_DESCRIPTION)).toBeNull();
    });

    it('holds the children on a grey ground, under the caller’s style', () => {
      // The false and the Text reach the card as one array; a single real entry is enough to show
      // the body.
      render(
        <EventCard title="Note" contentStyle={{ paddingTop: 2 }}>
          {false}
          <Text>Asked for a second showing</Text>
        </EventCard>,
      );
      const body = screen.getByTestId(EVENT_CARD.TEXT_ACTIVITY_DESCRIPTION);
      expect(body.textContent).toBe('Asked for a second showing');
      expect(ground(body)).toBe('rgb(247, 247, 248)');
      // The caller's 2 replaces the 12 that the body's own padding would give at the top.
      expect(getComputedStyle(body).paddingTop).toBe('2px');
    });

    // The rounding belongs to whichever section comes last. A message adds a footer below, which
    // then carries the round corners instead of the body.
    it.each([
      ['without a footer, rounds its bottom corners', {}, '4px'],
      ['above a footer, keeps them square', { informMessage: 'Unsubscribed' }, '0'],
    ])('%s', (_case, props, radius) => {
      render(
        <EventCard title="Note" {...props}>
          <Text>Body</Text>
        </EventCard>,
      );
      const body = screen.getByTestId(EVENT_CARD.TEXT_ACTIVITY_DESCRIPTION);
      expect(getComputedStyle(body).borderBottomLeftRadius).toBe(radius);
    });
  });

  describe('footer', () => {
    it('is left out without a message or buttons, whatever the kind', () => {
      renderCard({ informType: EVENT_CARD_INFORM_STATUS.ERROR });
      // Only the header is left. The kind plays no part in deciding whether a footer shows, so
      // ERROR by itself draws neither pill nor icon.
      expect(cardElement().children).toHaveLength(1);
      expect(screen.queryByTestId('picture_error_filled')).toBeNull();
    });

    it.each<[EventCardInformStatus, string, string, string]>([
      ['SUCCESS', 'rgb(214, 242, 223)', 'rgb(2, 110, 36)', 'success_filled'],
      ['ERROR', 'rgb(252, 220, 221)', 'rgb(197, 5, 11)', 'error_filled'],
      ['WARNING', 'rgb(254, 223, 207)', 'rgb(167, 59, 6)', 'warning_filled'],
      ['IMPORTANT', 'rgb(217, 239, 255)', 'rgb(15, 94, 173)', 'important_filled'],
    ])('shows a %s pill in its colours with its icon', (informType, background, color, icon) => {
      renderCard({ informType, informMessage: 'Unsubscribed' });
      const message = screen.getByText('Unsubscribed');
      // The pill has no identifier of its own; it is the direct parent of the message text.
      const pill = message.parentElement as HTMLElement;
      expect(ground(pill)).toBe(background);
      expect(getComputedStyle(message).color).toBe(color);
      // Searching inside the pill keeps a picture elsewhere in the card from satisfying the check.
      expect(pill.querySelector(`[data-testid="picture_${icon}"]`)).not.toBeNull();
    });

    // Neither kind is a key of the table of looks, so both end in the same fallback. The cast gets
    // PENDING past the type, as a value from loosely typed data would.
    it.each([
      ['NONE', EVENT_CARD_INFORM_STATUS.NONE],
      ['a kind outside the table', 'PENDING' as EventCardInformStatus],
    ])('draws %s white on white without an icon', (_case, informType) => {
      renderCard({ informType, informMessage: 'Unsubscribed' });
      const message = screen.getByText('Unsubscribed');
      expect(ground(message.parentElement as HTMLElement)).toBe('rgb(255, 255, 255)');
      expect(getComputedStyle(message).color).toBe('rgb(255, 255, 255)');
      // The prefix match rules out a picture of any name, not just the four known icons.
      expect((message.parentElement as HTMLElement).querySelector('[data-testid^="picture_"]')).toBeNull();
    });

    it('shows the buttons beside a pill with no message', () => {
      // The message stays empty here, so the buttons alone open the footer. The pill is drawn all
      // the same, and WARNING still gives it an icon.
      renderCard({ informType: EVENT_CARD_INFORM_STATUS.WARNING, FooterButtonsComponent: <Text>Resubscribe</Text> });
      expect(screen.getByText('Resubscribe')).toBeTruthy();
      expect(cardElement().children).toHaveLength(2);
      expect(screen.getByTestId('picture_warning_filled')).toBeTruthy();
    });
  });

  // Plain objects inherit constructor and toString, so a bare lookup by key would return a
  // function instead of a look. The own-key check sends them to the fallback, together with
  // undefined and the empty text.
  it.each(['constructor', 'toString', undefined, ''])('maps the kind %j to no look', (status) => {
    expect([getBackgroundByStatus(status), getColorByStatus(status), getIconByStatus(status)]).toEqual([
      '#FFFFFF',
      '#FFFFFF',
      '',
    ]);
  });
});
