// Stories of the kit's display components, among them the Dashboard's tile and
// the Notifications screen's card.
import React, { useCallback, useMemo, useState } from 'react';
import { SafeAreaView, StyleSheet, Text, View } from 'react-native';
import {
  EVENT_CARD_INFORM_STATUS,
  EventCard,
  ExtendableTextLine,
  FadeText,
  SelectionList,
  Separator,
  Spinner,
  Tag,
  NotificationCard,
  TextButton,
  WidgetCard,
  type NotificationCardAction,
} from '@/components';
import { colors, fonts } from '@/constants';
import { useKnobs } from '../catalogue';
import { makeSampleTags, SAMPLE_TAG_PAGE, type SampleTag } from './sampleData';

/**
 * Shows the kit's display components under knobs and adapts raw knob values to props where a
 * component needs it: empty colours become undefined, a negative width is raised to zero, and an
 * edited action list is rebuilt record by record. The selection list is the story whose data
 * grows: it keeps its options and selection in state and draws each new page from the shared tag
 * generator. The other stories take their content from knobs or from constants.
 */
const INFORM_TYPES = Object.values(EVENT_CARD_INFORM_STATUS);
/**
 * A single shared function, so cards get the same handler on each render. It also fills in for a
 * press lost when the action list is edited.
 */
const doNothing = (): void => undefined;

export function EventCardStory(): React.JSX.Element {
  const knobs = useKnobs();
  // Taken once, so that the default stays put while the story draws again.
  const [now] = useState(() => new Date().toISOString());
  const iconColor = knobs.text('Icon Color', '#0F5EAD');
  const iconName = knobs.text('Icon Name', 'card_note');
  const informMessage = knobs.text('Inform Message', 'Message');
  // The choices are the status values themselves, so the selected one goes to the card without a
  // lookup.
  const informType = knobs.select('Inform Type', INFORM_TYPES, EVENT_CARD_INFORM_STATUS.ERROR);
  const outcome = knobs.text('Outcome', 'OUTCOME');
  const status = knobs.text('Status', 'STATUS');
  const timestamp = knobs.text('Timestamp', now);
  const title = knobs.text('Title', 'Title');
  // The footer is built as an element and handed over as a prop. Each button has knobs numbered 1
  // or 2 in their labels, so the two can be set apart from each other.
  const footer = (
    <>
      <TextButton
        isDisabled={knobs.boolean('Is Action 1 Disabled', false)}
        isPrimary={knobs.boolean('Is Action 1 Primary', true)}
        title={knobs.text('Action 1 Title', 'Action 1')}
      />
      <TextButton
        isDisabled={knobs.boolean('Is Action 2 Disabled', false)}
        isPrimary={knobs.boolean('Is Action 2 Primary', true)}
        title={knobs.text('Action 2 Title', 'Action 2')}
      />
    </>
  );
  return (
    <EventCard
      iconColor={iconColor}
      iconName={iconName}
      informMessage={informMessage}
      informType={informType}
      outcome={outcome}
      status={status}
      timestamp={timestamp}
      title={title}
      FooterButtonsComponent={footer}
    >
      <Text>Card content</Text>
    </EventCard>
  );
}

/**
 * Thirteen characters go in the box captioned as not fading and 89 in the one captioned as fading.
 * The contrast depends on half the row's width being enough for the first and too little for the
 * second.
 */
const SHORT_TEXT = '!'.repeat(13);
const LONG_TEXT = '!'.repeat(89);

/**
 * Draws the same two texts in either layout. In a column box the text's container is stretched
 * across the width by default; in a row box it would be sized by its content, so flexGrow is added
 * to make it take the free width.
 */
function FadeTextRow({ caption, rowLayout }: { caption: string; rowLayout: boolean }): React.JSX.Element {
  // A null entry in a style array is ignored, so the column layout gets the plain box style.
  const boxStyle = [styles.fadeBox, rowLayout ? styles.fadeBoxRow : null];
  const containerStyle = rowLayout ? styles.fadeGrow : undefined;
  return (
    <View style={styles.fadeRow}>
      <Text style={styles.fadeCaption}>{caption}</Text>
      <View style={styles.fadeLabels}>
        <Text>Shouldn&apos;t be faded</Text>
        <Text>Should be faded</Text>
      </View>
      <View style={styles.fadeBoxes}>
        <View style={boxStyle}>
          <FadeText containerStyle={containerStyle}>{SHORT_TEXT}</FadeText>
        </View>
        <View style={boxStyle}>
          <FadeText containerStyle={containerStyle}>{LONG_TEXT}</FadeText>
        </View>
      </View>
    </View>
  );
}

export function FadeTextStory(): React.JSX.Element {
  return (
    <SafeAreaView>
      <FadeTextRow caption="Column layout" rowLayout={false} />
      <FadeTextRow caption="Row layout" rowLayout />
    </SafeAreaView>
  );
}

export function SeparatorStory(): React.JSX.Element {
  const knobs = useKnobs();
  const color = knobs.color('Color');
  return <Separator color={color || undefined} height={knobs.number('Height', 1)} />;
}

/**
 * The wrapper's height of 120 gives the spinner an area in which its background colour can be
 * seen.
 */
export function SpinnerStory(): React.JSX.Element {
  const knobs = useKnobs();
  const backgroundColor = knobs.color('Background Color');
  return (
    <View style={styles.spinnerBox}>
      <Spinner backgroundColor={backgroundColor || undefined} />
    </View>
  );
}

export function TagStory(): React.JSX.Element {
  const knobs = useKnobs();
  // The width may be typed as a negative number, which is raised to 0 below: -20 gives 0, while
  // 100 stays 100.
  const width = knobs.number('Container Width', 100);
  // The colour knob's value is taken as a colour-scale name; any other value leaves the pill uncoloured.
  return (
    <View style={{ width: Math.max(0, width) }}>
      <Tag color={knobs.color('Color', 'red')} label={knobs.text('Label', 'Label')} />
    </View>
  );
}

export function ExtendableTextLineStory(): React.JSX.Element {
  const knobs = useKnobs();
  return (
    <ExtendableTextLine
      showTitleText={knobs.text('Show Title Text', 'Show Description')}
      hideTitleText={knobs.text('Hide Title Text', 'Hide Description')}
      description={knobs.text('Description', 'Description')}
      color={knobs.color('color', '#006C84')}
    />
  );
}

/**
 * Kept outside the component so that the empty list is the same array on each render, both as the
 * preselection and as the options while Is Empty is on.
 */
const NO_TAGS: readonly SampleTag[] = [];
const renderTag = (tag: SampleTag): React.ReactNode => <Tag label={tag.label} color={tag.color} />;

export function SelectionListStory(): React.JSX.Element {
  const knobs = useKnobs();
  const label = knobs.text('Label', 'Label');
  const isEmpty = knobs.boolean('Is Empty', false);
  const isDisabled = knobs.boolean('Is Disabled', false);
  const isLoading = knobs.boolean('Is Loading', false);
  // The initializer function runs on mount and not on later renders. Calling makeSampleTags
  // directly here would advance its module-wide counter on each render and leave gaps in the
  // numbering.
  const [tags, setTags] = useState(() => makeSampleTags(SAMPLE_TAG_PAGE));
  const [selected, setSelected] = useState<SampleTag[]>([]);
  // The updater form appends to the newest list, which lets the callback keep an empty dependency
  // list. A list that ends at tag 15 goes on from 16, provided nothing else has drawn tags in
  // between.
  const loadMore = useCallback(() => setTags((current) => [...current, ...makeSampleTags(SAMPLE_TAG_PAGE)]), []);
  // The stored label is replaced for display: tag 3 under the label "Label" reads "Label 3". A
  // change of the knob makes new objects, and the id is what carries over between them. Is Empty
  // hides the tags without discarding them, so switching it off brings back the pages already
  // loaded.
  const shown = useMemo(
    () => (isEmpty ? NO_TAGS : tags.map((tag) => ({ ...tag, label: `${label} ${tag.id}` }))),
    [isEmpty, label, tags],
  );
  return (
    <View style={styles.listBox}>
      <SelectionList
        options={shown}
        preselectedOptions={NO_TAGS}
        selectedOptions={selected}
        onSelectOption={setSelected}
        renderItemContent={renderTag}
        isLoading={isLoading}
        isDisabled={isDisabled}
        // The sample list never ends: the end of it always asks for more.
        hasMore={!isEmpty}
        onLoadMore={loadMore}
      />
    </View>
  );
}

/**
 * The counter comes from a text knob, so the card receives the string "3200" and not a number.
 */
export function WidgetCardStory(): React.JSX.Element {
  const knobs = useKnobs();
  return (
    <WidgetCard
      isDisabled={knobs.boolean('Is Disabled', false)}
      isError={knobs.boolean('Is Error', false)}
      isCritical={knobs.boolean('isCritical', false)}
      isMoneyCounter={knobs.boolean('isMoneyCounter', false)}
      statusMessage={knobs.text('StatusMessage', 'YTD: $1.2M')}
      subtitle={knobs.text('Subtitle', 'Last 72 hours')}
      title={knobs.text('Title', 'Leads to Claim')}
      counter={knobs.text('Counter', '3200')}
      image="lead"
      onPress={doNothing}
    />
  );
}

const SAMPLE_NOTIFICATION_ACTIONS: NotificationCardAction[] = [
  { actionName: 'Pass', onPress: doNothing },
  { actionName: 'Claim', onPress: doNothing },
];

/**
 * The action list as the structured knob hands it back. Edited as JSON text it
 * comes back without its functions (or as anything at all): each record that
 * has a name gets a press that does nothing again, and the rest is dropped.
 */
export function notificationActionsOf(value: unknown): NotificationCardAction[] {
  // Text edited into an object, a number or null ends here with an empty list, so the card still
  // gets an array.
  if (!Array.isArray(value)) return [];
  // flatMap lets each entry give one action or none while the order is kept. For example, `[{
  // actionName: 'Pass' }, { title: 'x' }, 5]` gives one action, Pass, whose press does nothing.
  return value.flatMap((entry: unknown): NotificationCardAction[] => {
    // typeof null is also "object", so null needs its own test before the destructuring below,
    // which would throw on it.
    if (typeof entry !== 'object' || entry === null) return [];
    const { actionName, onPress, actionValue } = entry as Record<string, unknown>;
    // Only the type is tested, so an empty name still counts as a name.
    if (typeof actionName !== 'string') return [];
    // A new record is built, so unknown keys are left behind. The actionValue key is added only
    // for a string; otherwise it is absent, not present as undefined.
    return [
      {
        actionName,
        onPress: typeof onPress === 'function' ? (onPress as () => void) : doNothing,
        ...(typeof actionValue === 'string' ? { actionValue } : {}),
      },
    ];
  });
}

export function NotificationCardStory(): React.JSX.Element {
  const knobs = useKnobs();
  const actions = knobs.object('Notification', SAMPLE_NOTIFICATION_ACTIONS);
  // The knob's value is treated as unknown in shape and goes through the check before it reaches
  // the card. The memo keeps the same array until the knob gives a different reference.
  const notificationsActions = useMemo(() => notificationActionsOf(actions), [actions]);
  return (
    <NotificationCard
      isUnreadNotification={knobs.boolean('Unread notification', true)}
      title={knobs.text('Title', 'New Lead to Claim')}
      descriptionText={knobs.text(
        'Description',
        'Dana Whitfield shared the lead Marcus Lee with you. Claim it before it expires tomorrow at 5:00 PM.',
      )}
      notificationsActions={notificationsActions}
      iconName="leadpool_empty"
    />
  );
}

const styles = StyleSheet.create({
  fadeRow: { marginTop: 20 },
  fadeCaption: { ...fonts.primaryBold, textAlign: 'center', color: colors._282B33 },
  fadeLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  fadeBoxes: { flexDirection: 'row' },
  fadeBox: { width: '50%', borderWidth: 1, borderColor: colors._282B33 },
  fadeBoxRow: { flexDirection: 'row' },
  fadeGrow: { flexGrow: 1 },
  spinnerBox: { height: 120 },
  listBox: { height: 320 },
});
