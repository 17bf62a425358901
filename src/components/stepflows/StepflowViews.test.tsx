// The Stepflow views: what each step kind shows, the previews and the counts.
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TEST_IDS } from '@/constants';
import { setI18nConfig } from '@/i18n';
import type { FlowStep } from '@/domains';
import { formatEmailContent, formatSmsMmsText, getStepDisplay } from './stepDisplay';
import { StepflowSteps, StepflowToolBar, StepflowTriggers } from '.';

// Runs before the tests render anything, because the components take their words from
// useTranslation and the tests below look for the English text.
setI18nConfig();
/**
 * Returns the key itself, so the direct getStepDisplay tests compare against translation keys and
 * don't depend on the loaded language.
 */
const t = (key: string) => key;
const { FLOW_TITLE, FLOW_DESCRIPTION, DURATION, TRIGGER, UNSUBSCRIBE_BUTTON } = TEST_IDS.STEPFLOWS.ADD;

describe('step display', () => {
  // Columns are the test's name, the step, then the expected icon, title and description.
  // Undefined in the last three means the field must be absent, as for a kind or sub-kind that
  // getStepDisplay doesn't match.
  it.each<[string, FlowStep, string | undefined, string | undefined, string | undefined]>([
    ['a task with a touch but no sub-kind', { type: 'task', touch: true }, 'tasks', 'TASK', 'Manual task'],
    ['a simple task', { type: 'task', sub_type: 'simple' }, 'tasks', 'TASK', 'Manual task'],
    [
      'a simple task with a touch',
      { type: 'task', sub_type: 'simple', touch: true },
      'icon_touch_task',
      'TOUCH TASK',
      'Interaction task with contact',
    ],
    [
      'an interaction task',
      { type: 'task', sub_type: 'interaction' },
      'tasks',
      'TOUCH TASK',
      'Interaction task with contact',
    ],
    ['a call', { type: 'task', sub_type: 'phone' }, 'icon_phone_call', 'PHONE CALL', 'Call contact'],
    [
      'an HTML e-mail',
      { type: 'email', sub_type: 'template' },
      'icon_email',
      'SEND HTML EMAIL',
      'Automated or manual email',
    ],
    ['a delay of 0', { type: 'delay', delay_by: 0 }, 'icon_delay', 'DELAY', '0 Day'],
    ['a delay of 1', { type: 'delay', delay_by: 1 }, 'icon_delay', 'DELAY', '1 Day'],
    ['a delay without days', { type: 'delay' }, 'icon_delay', 'DELAY', '0 Day'],
    ['a delay of 2', { type: 'delay', delay_by: 2 }, 'icon_delay', 'DELAY', '2 Days'],
    ['998 repeats', { type: 'restart', restart: 998 }, 'icon_repeat', 'REPEAT', 'Repeats 998 Times'],
    ['999 repeats', { type: 'restart', restart: 999 }, 'icon_repeat', 'REPEAT', 'Repeats Unlimited'],
    ['a repeat without its count', { type: 'restart' }, 'icon_repeat', 'REPEAT', undefined],
    ['a link without its Stepflow', { type: 'link' }, 'icon_link_stepflow', 'LINK STEPFLOW', undefined],
    ['a link to an empty name', { type: 'link', linked_sf: '' }, 'icon_link_stepflow', 'LINK STEPFLOW', undefined],
    [
      'a link',
      { type: 'link', linked_sf: 'Past Client Nurture' },
      'icon_link_stepflow',
      'LINK STEPFLOW',
      'Link Past Client Nurture',
    ],
    ['a task of the template kind', { type: 'task', sub_type: 'template' }, undefined, undefined, undefined],
    ['an e-mail without a sub-kind', { type: 'email' }, undefined, undefined, undefined],
    ['an unknown kind', { type: 'fax' }, undefined, undefined, undefined],
  ])('%s', (_name, step, icon, title, description) => {
    const display = getStepDisplay(step, t);
    // The three fields are picked out one by one, so a missing field reads as undefined and lines
    // up with the table.
    expect([display.icon_type, display.title, display.description]).toEqual([icon, title, description]);
  });

  // These two kinds carry the step itself in previewStep, from which the description view later
  // reads the content or the texts.
  it('gives e-mail and text steps a preview in place of a description', () => {
    const email: FlowStep = { type: 'email', sub_type: 'simple', content: '<p>Hi</p>' };
    const sms: FlowStep = { type: 'sms', texts: ['Hi'] };
    expect(getStepDisplay(email, t)).toMatchObject({ title: 'SEND SIMPLE EMAIL', previewStep: email });
    expect(getStepDisplay(sms, t)).toMatchObject({ title: 'SEND SMS/MMS', previewStep: sms });
  });

  // Tags vanish without leaving a space, so two paragraphs run together as "HelloWorld". Entities
  // such as &amp; stay as written, and a body of tags and whitespace alone ends up empty.
  it.each([
    ['<p>Hello</p><p>World</p>', 'HelloWorld'],
    ['  <p>Tom &amp; Ann</p> ', 'Tom &amp; Ann'],
    ['<br/> <div></div>\n', ''],
    [undefined, ''],
  ])('previews the e-mail body %j as %j', (content, preview) => {
    expect(formatEmailContent(content)).toBe(preview);
  });

  // An empty list and a missing one give different results, "" and undefined, yet both are falsy
  // and so lead to the same "No Message" line.
  it('numbers the texts with an empty line between them', () => {
    expect(formatSmsMmsText(['Hi', 'Bye'])).toBe('1 Hi\n\n2 Bye');
    expect(formatSmsMmsText([])).toBe('');
    expect(formatSmsMmsText(undefined)).toBeUndefined();
  });
});

describe('StepflowSteps', () => {
  // Reads the titles in document order; queryAllByTestId gives an empty list rather than throwing
  // when no step is drawn.
  const titles = () => screen.queryAllByTestId(FLOW_TITLE).map((node) => node.textContent);

  // The unknown step comes first to show that it keeps its place: its title is empty, but the
  // delay after it still has index 1.
  it('draws a connector under every step but the last, and an empty row for an unknown step', () => {
    const { container } = render(
      <StepflowSteps steps={[{ type: 'fax' }, { type: 'delay', delay_by: 3 }, { type: 'task' }]} />,
    );
    expect(titles()).toEqual(['', 'DELAY', 'TASK']);
    // The test ID sits on the column holding both title and description, so their texts join
    // without a space.
    expect(screen.getByTestId(`${TEST_IDS.STEPFLOWS.ADD.SPECIFIC_FLOW}1`).textContent).toBe('DELAY3 Days');
    // Counts connector columns, not single dashes, whose number depends on a measured height.
    // Three steps need two connectors.
    expect(container.querySelectorAll('[data-testid="stepflowStepDashes"]')).toHaveLength(2);
  });

  // Only the last of the three steps has its value, so exactly one description may appear, while
  // all three titles remain.
  it('leaves out the line of a repeat or a link that lacks its value', () => {
    render(<StepflowSteps steps={[{ type: 'restart' }, { type: 'link' }, { type: 'restart', restart: 2 }]} />);
    expect(titles()).toEqual(['REPEAT', 'LINK STEPFLOW', 'REPEAT']);
    expect(screen.getAllByTestId(FLOW_DESCRIPTION).map((node) => node.textContent)).toEqual(['Repeats 2 Times']);
    // Catches a missing value being pasted into a template string as the word "undefined".
    expect(document.body.textContent).not.toContain('undefined');
  });

  it('draws a single step without a connector, and nothing without steps', () => {
    const { container, rerender } = render(<StepflowSteps steps={[{ type: 'task' }]} />);
    expect(container.querySelectorAll('[data-testid="stepflowStepDashes"]')).toHaveLength(0);
    // Rerendering without the prop takes the path where StepflowSteps returns null, so the title
    // drawn before must disappear.
    rerender(<StepflowSteps />);
    expect(titles()).toEqual([]);
  });

  // Each row gives a step, the line shown while closed and part of the text shown once opened. The
  // first three have nothing to preview, whether through empty markup, an empty list or no list at
  // all.
  it.each([
    [{ type: 'email', sub_type: 'simple', content: '<p> </p>' }, 'No Message', 'To add an email to this step'],
    [{ type: 'sms', texts: [] }, 'No Message', 'To add an SMS/MMS to this step'],
    [{ type: 'sms' }, 'No Message', 'To add an SMS/MMS to this step'],
    [{ type: 'sms', texts: ['Hi', 'Bye'] }, 'Preview Message', '1 Hi'],
    [{ type: 'email', sub_type: 'simple', content: '<b>Hello</b>' }, 'Preview Email', 'Hello'],
  ])('previews %j behind %s', (step, closed, revealed) => {
    render(<StepflowSteps steps={[step]} />);
    // The plain description node belongs to steps without a preview, so it must be absent here.
    expect(screen.queryByTestId(FLOW_DESCRIPTION)).toBeNull();
    fireEvent.click(screen.getByText(closed));
    // A regular expression matches part of the text; a plain string would have to equal the whole
    // of it, such as both numbered messages.
    expect(screen.getByText(new RegExp(revealed))).toBeTruthy();
  });
});

describe('StepflowTriggers', () => {
  // Zero takes the plural here, unlike a delay step, where 0 reads "0 Day"; the two wordings come
  // from separate code.
  it.each([
    [0, 'Duration: 0 Days'],
    [1, 'Duration: 1 Day'],
    [2, 'Duration: 2 Days'],
  ])('a duration of %d reads %s', (duration, text) => {
    render(<StepflowTriggers duration={duration} />);
    expect(screen.getByTestId(DURATION).textContent).toBe(text);
    // No triggers are passed, so every duration case also checks the manual fallback.
    expect(screen.getByTestId(TRIGGER).textContent).toBe('Trigger: Manual Add');
  });

  it('shows one tag per trigger in place of "Manual Add"', () => {
    render(
      <StepflowTriggers
        triggers={[
          { id: 'a', trigger_entity_value: 'New Lead', trigger_entity_color: 'green' },
          { id: 'b', trigger_entity_value: 'Birthday', trigger_entity_color: 'purple' },
        ]}
      />,
    );
    // The fallback shares one text node with its label, so only a pattern would find it there.
    expect(screen.queryByText(/Manual Add/)).toBeNull();
    expect(screen.getByText('New Lead')).toBeTruthy();
    expect(screen.getByText('Birthday')).toBeTruthy();
  });
});

describe('StepflowToolBar', () => {
  // All four combinations are listed, so a link between the two flags in either direction would
  // fail at least one of them.
  it.each([
    [false, false],
    [true, false],
    [false, true],
    [true, true],
  ])('submitting %s, disabled %s: the busy indicator follows submitting alone', (isSubmitting, isDisabled) => {
    render(<StepflowToolBar isSubmitting={isSubmitting} isDisabled={isDisabled} testID="bar" />);
    // The search stays inside the right-hand box, which carries the "bar" test ID and holds the
    // spinner next to the button.
    expect(screen.getByTestId('bar').querySelectorAll('[role="progressbar"]').length > 0).toBe(isSubmitting);
    const button = screen.getByTestId(UNSUBSCRIBE_BUTTON);
    // closest looks at the element itself and then its ancestors, so the check holds whichever of
    // them carries the disabled attribute.
    expect(button.closest('[aria-disabled="true"]') !== null).toBe(isDisabled);
  });
});
