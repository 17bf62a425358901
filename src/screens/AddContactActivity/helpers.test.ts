/*
 * Checks the path from the caller's parameters to the timeline entry: starting values, validation
 * and the final transformation. The clock and time zone are pinned because the rule for the time
 * depends on which local day a date falls on. `values` supplies a form that lacks just the type,
 * and each case changes what it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setI18nConfig, t } from '@/i18n';
import { pinClock } from '@/testing/pinnedClock';
import { initialActivityValues, transformFormValues, validationStrategy, type ActivityFormValues } from './helpers';

/**
 * 14:07:12.345 on 5 March in New York, five hours behind UTC.
 */
const NOW = new Date('2024-03-05T19:07:12.345Z');
pinClock(NOW, 'America/New_York');
// The expected error texts are the English ones, so the translations must be set up before the
// checks run.
beforeAll(() => setI18nConfig());
/**
 * The title can be anything, since the entry and the checks go by the key.
 */
const option = (key: string) => ({ key, title: key });

/**
 * Passing a date as a number makes `isTimeGiven` true, so cases about a picked day must set the
 * flag to false themselves. The spaces around the description are there to be trimmed.
 */
function values(change: Partial<ActivityFormValues> = {}): ActivityFormValues {
  return {
    ...initialActivityValues({ contactId: '7', date: NOW.getTime(), qnuId: 1001 }),
    description: ' Spoke about the offer ',
    ...change,
  };
}

describe('the activity entry', () => {
  // The e-mail case carries a call outcome on purpose: "NO_ANSWER" must give way to "SENT",
  // because a chosen outcome counts for calls alone.
  it.each([
    ['CALL', option('NO_ANSWER'), { body: 'Spoke about the offer', outcome: 'NO_ANSWER' }],
    [
      'EMAIL',
      option('NO_ANSWER'),
      { body: 'Spoke about the offer', from: 'manual', to: 'manual', subject: 'Hi', outcome: 'SENT' },
    ],
    ['TEXT', null, { body: 'Spoke about the offer', outcome: 'SENT' }],
    ['MAIL', null, { body: 'Spoke about the offer', outcome: 'SENT' }],
    ['NOTE', null, { body: 'Spoke about the offer', outcome: 'CREATED' }],
  ])('of a %s carries its outcome', (type, outcome, attributes) => {
    const { data } = transformFormValues(
      values({ interactionType: option(type), interactionOutcome: outcome, subject: ' Hi ' }),
      NOW,
    );
    expect(data.attributes).toEqual(attributes);
    // Compares the order of the keys as well as their names.
    expect(Object.keys(data)).toEqual(['type', 'contactId', 'date', 'isInteraction', 'addedBy', 'attributes']);
    // The user id went in as the number 1001 and comes out as a string.
    expect(data).toMatchObject({ type, contactId: '7', isInteraction: true, addedBy: { author: 'AGENT', id: '1001' } });
  });

  it('of a meeting has no outcome and its meeting date is its date', () => {
    const { data } = transformFormValues(values({ interactionType: option('MEET') }), NOW);
    expect(data.attributes).toEqual({ body: 'Spoke about the offer', meetingDate: data.date });
  });

  // In New York the given time is 09:30 today and is kept. Today picked by hand is midnight, 05:00
  // UTC, and becomes 14:07:12.345, the time of the save. The earlier and later days are not today,
  // so their times stay as they are.
  it.each([
    [
      'a time the caller gave today',
      { date: new Date('2024-03-05T14:30:00.000Z'), isTimeGiven: true },
      new Date('2024-03-05T14:30:00.000Z'),
    ],
    ['today picked by hand', { date: new Date('2024-03-05T05:00:00.000Z'), isTimeGiven: false }, NOW],
    [
      'an earlier day picked',
      { date: new Date('2024-02-20T13:15:00.000Z'), isTimeGiven: false },
      new Date('2024-02-20T13:15:00.000Z'),
    ],
    [
      'a later day picked',
      { date: new Date('2024-03-09T05:00:00.000Z'), isTimeGiven: false },
      new Date('2024-03-09T05:00:00.000Z'),
    ],
  ])('keeps or fills in the time: %s', (_case, change, sent) => {
    const { data } = transformFormValues(values({ interactionType: option('CALL'), ...change }), NOW);
    expect(data.date).toBe(sent.toISOString());
  });

  // Without a date the form starts at the current time with `isTimeGiven` false. Saving a minute
  // later on the same day therefore files the activity at 14:08:12.345 local time, not at the
  // opening time.
  it('gives a screen opened without a time the time of the save', () => {
    const opened = initialActivityValues({ contactId: '7' });
    const save = new Date(NOW.getTime() + 60_000);
    expect(transformFormValues({ ...opened, interactionType: option('NOTE') }, save).data.date).toBe(
      save.toISOString(),
    );
  });

  it('sends empty texts for a missing description and user', () => {
    const { data } = transformFormValues(
      { ...initialActivityValues({ contactId: '7' }), interactionType: option('MAIL') },
      NOW,
    );
    expect(data.attributes.body).toBe('');
    expect(data.addedBy.id).toBe('');
  });
});

describe('the activity checks', () => {
  // The last column names the fields expected to fail. The description of spaces shows that
  // validation trims for itself, and the empty one passes because mail needs none.
  it.each([
    ['no type', { interactionType: null }, ['interactionType']],
    ['no date', { interactionType: option('CALL'), date: null }, ['date']],
    ['a call without outcome', { interactionType: option('CALL'), interactionOutcome: null }, ['interactionOutcome']],
    ['a description of spaces', { interactionType: option('TEXT'), description: '   ' }, ['description']],
    ['a mail without description', { interactionType: option('MAIL'), description: '' }, []],
    ['a complete call', { interactionType: option('CALL') }, []],
  ])('%s', (_case, change, fields) => {
    const errors = validationStrategy(t, values(change));
    expect(Object.keys(errors)).toEqual(fields);
    for (const field of fields) expect(errors[field]).toBe('This is Required');
  });

  // The outcome is preset whatever the type, even when no type is given.
  it('preselects the type the caller gives and starts the outcome at We Talked', () => {
    const start = initialActivityValues({ contactId: '7', interactionType: 'CALL' });
    expect(start.interactionType?.key).toBe('CALL');
    expect(start.interactionOutcome?.key).toBe('PHONE_CALL');
    expect(initialActivityValues({ contactId: '7' }).interactionType).toBeNull();
  });
});
