/*
 * Exercises the catalogue through its rendered screen, then the action log on its own. A sample
 * story prints its knob values and press count as one line of text, so a single string comparison
 * shows what reached the story after edits in the panel. Helpers build a new catalogue for each
 * rendered test, open a story by its title and search only inside the story area or the knobs
 * panel. The closing tests call describeArgument and ActionLog directly, without rendering.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { ACTION_LOG_LIMIT, ActionLog, describeArgument } from './actionLog';
import { Catalogue } from './catalogue';
import { CatalogueView } from './CatalogueView';
import { useAction, useKnobs, withKnobs } from './context';

// Runs before the first render, since the views take their wording from useTranslation and the
// tests look that wording up.
setI18nConfig();

const { STORYBOOK } = TEST_IDS;

/**
 * Two entries, which is the 2 in the expected lines below.
 */
const NOTE_ACTIONS = [{ actionName: 'Pass' }, { actionName: 'Claim' }];

/** A story that shows every kind of knob, a counter of its own, and a logged callback. */
function SampleStory(): React.JSX.Element {
  // Works because SampleStory is a component of its own, drawn below the boundary that withKnobs
  // adds. Called from the story function itself, the hook would run above that boundary.
  const knobs = useKnobs();
  const [presses, setPresses] = useState(0);
  const onPress = useAction('onPress');
  const title = knobs.text('Title', 'Hello');
  const bold = knobs.boolean('Bold', false);
  const size = knobs.number('Size', 12);
  const mode = knobs.select('Mode', ['A', 'B'] as const, 'A');
  const color = knobs.color('Color');
  const actions = knobs.object('Actions', NOTE_ACTIONS);
  // The printed order is title, bold, size, mode, colour or "none", number of actions, presses.
  // Untouched, it reads Hello|false|12|A|none|2|0.
  return (
    <Pressable
      role="button"
      onPress={(event) => {
        setPresses((count) => count + 1);
        onPress(event, { title }, 3);
      }}
    >
      <Text>{`${title}|${bold}|${size}|${mode}|${color || 'none'}|${actions.length}|${presses}`}</Text>
    </Pressable>
  );
}

function renderCatalogue(decorated = true) {
  // A new catalogue each time, because configure runs a loader only once per instance.
  const catalogue = new Catalogue();
  catalogue.configure((c) => {
    const collection = c.storiesOf('Samples');
    if (decorated) collection.addDecorator(withKnobs);
    collection.add('Sample', () => <SampleStory />).add('Other', () => <Text>Other story</Text>);
  });
  render(<CatalogueView catalogue={catalogue} />);
  return catalogue;
}

const open = (title: string) => fireEvent.click(screen.getByRole('button', { name: title }));
const story = () => within(screen.getByTestId(STORYBOOK.STORY_AREA));
/**
 * Finds the panel only while the knobs tab is chosen; on the other tab the same scroll view
 * carries the ACTION_LOG id.
 */
const panel = () => within(screen.getByTestId(STORYBOOK.KNOBS_PANEL));
const shown = () => story().getByRole('button').textContent;

describe('the catalogue', () => {
  it('gives each kind of knob its editor, and the story draws again with every change', () => {
    renderCatalogue();
    open('Sample');
    expect(shown()).toBe('Hello|false|12|A|none|2|0');

    fireEvent.change(panel().getByRole('textbox', { name: 'Title' }), { target: { value: 'Hi' } });
    fireEvent.click(panel().getByRole('switch', { name: 'Bold' }));
    fireEvent.change(panel().getByRole('textbox', { name: 'Size' }), { target: { value: '20' } });
    fireEvent.click(within(panel().getByRole('radiogroup', { name: 'Mode' })).getByRole('radio', { name: 'B' }));
    fireEvent.change(panel().getByRole('textbox', { name: 'Color' }), { target: { value: '#123456' } });
    // The JSON replaces the whole default, so the array's length falls from 2 to 1 in the line
    // expected next.
    fireEvent.change(panel().getByRole('textbox', { name: 'Actions' }), { target: { value: '[{"a":1}]' } });
    expect(shown()).toBe('Hi|true|20|B|#123456|1|0');
  });

  // Each row is refused for a different reason: "twelve" gives NaN, the empty text would otherwise
  // count as 0, and the cut-off JSON throws while parsing.
  it.each([
    ['Size', 'twelve', 'Hello|false|12|A|none|2|0'],
    ['Size', '', 'Hello|false|12|A|none|2|0'],
    ['Actions', '[{"a":', 'Hello|false|12|A|none|2|0'],
  ])('keeps the last valid value while the %s knob holds %j', (label, text, expected) => {
    renderCatalogue();
    open('Sample');
    fireEvent.change(panel().getByRole('textbox', { name: label }), { target: { value: text } });
    expect(shown()).toBe(expected);
  });

  it('starts a story afresh, knobs and its own state, each time it is opened', () => {
    renderCatalogue();
    open('Sample');
    // Raises the story's own counter to 1, so the reopening below has both local state and a knob
    // value to lose.
    fireEvent.click(story().getByRole('button'));
    fireEvent.change(panel().getByRole('textbox', { name: 'Title' }), { target: { value: 'Hi' } });
    expect(shown()).toBe('Hi|false|12|A|none|2|1');
    fireEvent.click(screen.getByTestId(STORYBOOK.BACK_TO_STORIES));
    open('Sample');
    expect(shown()).toBe('Hello|false|12|A|none|2|0');
  });

  it('logs each call under its name with readable arguments, and starts each story with an empty log', () => {
    renderCatalogue();
    open('Sample');
    fireEvent.click(story().getByRole('button'));
    fireEvent.click(screen.getByTestId(STORYBOOK.ACTIONS_TAB));
    // textContent joins the texts without spaces, so "Clear" runs straight into the entry's name.
    // The press event is shortened to its type, while the plain object is written as JSON.
    expect(screen.getByTestId(STORYBOOK.ACTION_LOG).textContent).toBe(
      'ClearonPress([event click], {"title":"Hello"}, 3)',
    );

    fireEvent.click(screen.getByTestId(STORYBOOK.BACK_TO_STORIES));
    open('Other');
    fireEvent.click(screen.getByTestId(STORYBOOK.ACTIONS_TAB));
    expect(screen.getByText('No actions yet.')).toBeTruthy();
  });

  // Without withKnobs the story finds no store in context, so useKnobs answers with the defaults
  // and nothing is registered for the panel to list.
  it('offers no knobs to a collection without the knobs decorator: its stories keep the defaults', () => {
    renderCatalogue(false);
    open('Sample');
    expect(panel().getByText('This story has no knobs.')).toBeTruthy();
    expect(shown()).toBe('Hello|false|12|A|none|2|0');
  });

  it('refuses a second story under the same title, and loads its stories once however often configured', () => {
    const catalogue = new Catalogue();
    let loads = 0;
    const loader = (c: Catalogue) => {
      loads += 1;
      c.storiesOf('Samples').add('One', () => null);
    };
    catalogue.configure(loader);
    catalogue.configure(loader);
    expect(loads).toBe(1);
    // Has to come before the next step: storiesOf adds its collection at once, so "More" would
    // raise the length to 2 even though its second story is refused.
    expect(catalogue.getCollections()).toHaveLength(1);
    expect(() =>
      catalogue
        .storiesOf('More')
        .add('Two', () => null)
        .add('Two', () => null),
    ).toThrow(/already holds/);
  });
});

describe('the action log', () => {
  const cyclic: Record<string, unknown> = { name: 'loop' };
  // JSON.stringify passes the record itself to the replacer first, which marks it as seen. Meeting
  // it again under "self" gives "[circular]" instead of an exception.
  cyclic.self = cyclic;

  it.each([
    ['text', 'maple', '"maple"'],
    ['a number', 3, '3'],
    ['nothing', undefined, 'undefined'],
    ['null', null, 'null'],
    ['a function', () => 1, '[function]'],
    ['a press event', { type: 'click', nativeEvent: {}, target: {} }, '[event click]'],
    ['a record holding a function', { key: '1', onPress: () => 1 }, '{"key":"1","onPress":"[function]"}'],
    ['a cyclic record', cyclic, '{"name":"loop","self":"[circular]"}'],
  ])('writes %s readably', (_case, value, text) => {
    expect(describeArgument(value)).toBe(text);
  });

  it('shortens a long argument and keeps only the newest calls', () => {
    // The JSON text is 1011 characters long: 1000 for the value and 11 around it. It is cut to 300
    // plus the ellipsis, 301 in total.
    expect(describeArgument({ text: 'x'.repeat(1000) }).length).toBeLessThan(400);
    const log = new ActionLog();
    // Makes 55 calls against a limit of 50, so calls 1 to 5 drop out and call 55 stands first.
    for (let call = 1; call <= ACTION_LOG_LIMIT + 5; call += 1) log.record('onChange', [call]);
    const entries = log.getEntries();
    expect(entries).toHaveLength(ACTION_LOG_LIMIT);
    expect(entries[0].args).toBe(String(ACTION_LOG_LIMIT + 5));
  });
});
