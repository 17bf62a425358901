/*
 * Tests the helpers that turn loosely written country and state values into known places, with a
 * fake place-names service and a captured dialog bus in place of the real ones. `getCountryStates`
 * is the centre: it fills the shared `STATES` cache, which `countryHasNoStates` reads, and
 * `getValidCountry` depends on the lists it loads. Failures come back as undefined plus a dialog
 * request, so a test that looks at `shown` flushes the bus first. Cache, fake and capture are
 * renewed before each test because they would otherwise carry over.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { CALLING_CODES } from '@/constants/callingCodes';
import { DEFAULT_TYPE_COUNTRY, GEONAMES_SETTINGS, MODAL_TYPE, STATES } from '@/constants';
import { setI18nConfig } from '@/i18n';
import { GeonamesError, type GeonamesPlace } from '@/platform/geonames';
import { fakeGeonames } from '@/platform/geonames/fake';
import { captureModals, type ModalCapture } from '@/testing/fixtures';
import {
  countryHasNoStates,
  getCountryStates,
  subscribeToStatesRetry,
  getDefaultCallingCode,
  getValidCountry,
  isAddressEmpty,
  transformStateToStateOption,
} from './countries';
import { getModalDialogProps, type ModalRequest } from './modal';
import { setCurrentStackNavigation, type AppNavigation } from './navigationRefs';

const US = 6252001;
const CANADA = 6251999;

/**
 * Without an ISO code `adminCodes1` is left out altogether, so such a place can be matched by name
 * only.
 */
const statePlace = (geonameId: number, name: string, iso?: string): GeonamesPlace => ({
  geonameId,
  name,
  ...(iso ? { adminCodes1: { ISO3166_2: iso } } : {}),
  fcode: 'ADM1',
});

const US_REPLY = {
  totalResultsCount: 3,
  geonames: [
    statePlace(4829764, 'Alabama', 'AL'),
    statePlace(5332921, 'California', 'CA'),
    statePlace(4138106, 'District of Columbia', 'DC'),
  ],
};
/**
 * Quebec has no ISO code on purpose: the `getValidCountry` tests need a division that has to be
 * found by its name.
 */
const CANADA_REPLY = {
  totalResultsCount: 2,
  geonames: [statePlace(6093943, 'Ontario', 'ON'), statePlace(6115047, 'Quebec')],
};
/**
 * The service reports this problem in an ordinary reply, not a rejection; what gives it away is
 * the `status` record and the lack of a `geonames` list.
 */
const PROBLEM_REPLY = { status: { message: "user account 'nobody' does not exist.", value: 10 } };

// Dialog requests travel over the bus; the modal root's own wiring turns presses into effects.
let bus: ModalCapture;
/**
 * Both are pointed at the arrays of the current capture before each test, so they must be read
 * afresh and not kept from one test to the next.
 */
let shown: ModalRequest[] = [];
let hidden: (string | null)[] = [];
/**
 * Waits one timer turn, so that dialog requests published during a call have been delivered before
 * `shown` is read.
 */
const flushBus = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Runs the effect of a button as the dialog would, noting the id of the dialog it hides. Tests use
 * it both to check the effect and to close a dialog, since an open one holds back the next.
 */
const press = (request: ModalRequest, button: 'main' | 'secondary') => {
  const props = getModalDialogProps(request, (id) => hidden.push(id));
  if (button === 'main') props.onMainButtonPress();
  else props.onSecondaryButtonPress();
};

/**
 * Stands in for leaving the screen; the dialog tests check that neither button calls it.
 */
const goBack = vi.fn();

beforeAll(() => {
  setI18nConfig();
});

beforeEach(() => {
  // The keys are deleted in place because the code under test holds the same object; a new object
  // here would leave its cache full.
  for (const key of Object.keys(STATES)) delete STATES[key];
  fakeGeonames.reset();
  bus = captureModals();
  shown = bus.shown;
  hidden = bus.hidden;
  goBack.mockReset();
  setCurrentStackNavigation({ goBack } as unknown as AppNavigation);
});

afterEach(() => {
  // Whatever a test left open is cancelled, so the next one starts without a dialog.
  for (const request of shown) press(request, 'secondary');
  bus.stop();
});

describe('getDefaultCallingCode', () => {
  const us = CALLING_CODES.find((row) => row.key === 'US');

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without key', {}],
    ['a lower-case key', { key: 'us' }],
    ['a key the table lacks', { key: 'ZZ' }],
  ])('gives the table\u2019s own "US" row for %s', (_label, country) => {
    // `toBe` asks for the very row of the table, not an equal copy.
    expect(getDefaultCallingCode(country)).toBe(us);
  });

  it('finds a row by its exact key', () => {
    expect(getDefaultCallingCode({ key: 'GB' })).toEqual({ key: 'GB', title: 'United Kingdom', code: '+44' });
  });
});

describe('isAddressEmpty', () => {
  const blank = { addressLine1: '', addressLine2: '', city: '', zipCode: '', state: '', country: DEFAULT_TYPE_COUNTRY };

  // The default country alone does not make an address filled, while another country does. The
  // unmatched state is a record whose fields are all undefined: it is truthy, so its content has
  // to be looked at and not just its presence.
  it.each([
    ['only the default country', blank, true],
    ['no country at all', { ...blank, country: undefined }, true],
    ['only its type label', { ...blank, primaryAddressType: { key: 'WORK', title: 'Work' } }, true],
    ['a state record that matched nothing', { ...blank, state: transformStateToStateOption(undefined) }, true],
    ['nothing', undefined, true],
    ['the country Canada', { ...blank, country: { geonameId: CANADA, key: 'CA', title: 'Canada' } }, false],
    ['a state', { ...blank, state: transformStateToStateOption(statePlace(5332921, 'California', 'CA')) }, false],
    ['a city', { ...blank, city: 'Austin' }, false],
    ['a second address line', { ...blank, addressLine2: 'Suite 4' }, false],
    ['a zip code', { ...blank, zipCode: '78701' }, false],
  ])('holding %s gives %s', (_label, address, empty) => {
    expect(isAddressEmpty(address)).toBe(empty);
  });
});

describe('transformStateToStateOption', () => {
  it('makes an option of a place, its id as the key', () => {
    expect(transformStateToStateOption(statePlace(US, 'Somewhere', 'SW'))).toEqual({
      geonameId: US,
      key: '6252001',
      stateCode: 'SW',
      title: 'Somewhere',
    });
  });

  it('gives a record of four absent fields for an absent place', () => {
    const option = transformStateToStateOption(undefined);
    // The keys are listed separately because `toEqual` ignores undefined properties and would
    // accept an empty record too.
    expect(Object.keys(option).sort()).toEqual(['geonameId', 'key', 'stateCode', 'title']);
    expect(Object.values(option).every((value) => value === undefined)).toBe(true);
  });
});

describe('getCountryStates', () => {
  it('asks the service once under the configured settings and keeps the reply for the run', async () => {
    fakeGeonames.respond(US, US_REPLY);
    await expect(getCountryStates(US)).resolves.toEqual(US_REPLY);
    await expect(getCountryStates(US)).resolves.toEqual(US_REPLY);
    // Two calls but one recorded request: the second answer came from `STATES`.
    expect(fakeGeonames.calls).toEqual([{ settings: GEONAMES_SETTINGS, geonameId: US }]);
    expect(STATES[US]).toEqual(US_REPLY);
  });

  // An empty list is a valid answer and is cached like any other, unlike a reply with no list at
  // all, which counts as a failure below.
  it('keeps a country without divisions as such', async () => {
    fakeGeonames.respond(3164670, { totalResultsCount: 0, geonames: [] });
    await expect(getCountryStates(3164670)).resolves.toEqual({ totalResultsCount: 0, geonames: [] });
    await getCountryStates(3164670);
    expect(fakeGeonames.calls).toHaveLength(1);
  });

  it('gives a cached reply without asking', async () => {
    STATES[CANADA] = CANADA_REPLY;
    await expect(getCountryStates(CANADA)).resolves.toBe(CANADA_REPLY);
    expect(fakeGeonames.calls).toHaveLength(0);
  });

  it.each([undefined, null, ''])('gives nothing for the id %j without asking or a dialog', async (id) => {
    await expect(getCountryStates(id)).resolves.toBeUndefined();
    await flushBus();
    expect(fakeGeonames.calls).toHaveLength(0);
    expect(shown).toHaveLength(0);
  });

  // The promise resolves to undefined in all three cases, so a caller tells failure by the missing
  // value and not by a rejection.
  it.each([
    ['a problem reply', PROBLEM_REPLY],
    ['a reply without a list', { totalResultsCount: 0 }],
    ['a network failure', new GeonamesError('The place-names service could not be reached')],
  ])('treats %s as a failure: one dialog, nothing cached, the next call asks again', async (_label, reply) => {
    fakeGeonames.respond(US, reply);
    await expect(getCountryStates(US)).resolves.toBeUndefined();
    await flushBus();

    expect(STATES).toEqual({});
    expect(shown).toHaveLength(1);
    expect(shown[0].modalType).toBe(MODAL_TYPE.CONFIRMATION);
    expect(shown[0].modalProps).toMatchObject({
      header: 'Error',
      body: 'States/Provinces list loading error!',
      mainButtonTitle: 'Retry',
    });
    // The default "Cancel" of a confirmation is the second button.
    expect(shown[0].modalProps.secondaryButtonTitle).toBeUndefined();
    press(shown[0], 'secondary');

    fakeGeonames.respond(US, US_REPLY);
    await expect(getCountryStates(US)).resolves.toEqual(US_REPLY);
    expect(fakeGeonames.calls).toHaveLength(2);
    expect(STATES[US]).toEqual(US_REPLY);
  });

  it('shows one dialog for failures in a row, and again once it was cancelled', async () => {
    fakeGeonames.respond(US, PROBLEM_REPLY);
    fakeGeonames.respond(CANADA, new Error('offline'));
    // Three failed calls over two countries lead to one dialog, so the hold on further dialogs is
    // shared and not kept per country.
    await Promise.all([getCountryStates(US), getCountryStates(CANADA), getCountryStates(US)]);
    await flushBus();
    expect(shown).toHaveLength(1);

    press(shown[0], 'secondary');
    expect(hidden).toEqual([shown[0].modalId]);
    expect(goBack).not.toHaveBeenCalled();

    // Canada still fails; the new dialog appears because cancelling the first one lifted the hold.
    await getCountryStates(CANADA);
    await flushBus();
    expect(shown).toHaveLength(2);
  });

  it('"Retry" hides the dialog, stays on the screen, tells the holders of failed lists, and lets the next failure show it again', async () => {
    const retried = vi.fn();
    const unsubscribe = subscribeToStatesRetry(retried);
    fakeGeonames.respond(US, new Error('offline'));
    await getCountryStates(US);
    await flushBus();
    press(shown[0], 'main');
    await flushBus();

    expect(hidden).toContain(shown[0].modalId);
    // Leaving would throw away everything typed into the form under the dialog.
    expect(goBack).not.toHaveBeenCalled();
    expect(retried).toHaveBeenCalledTimes(1);

    unsubscribe();
    await getCountryStates(US);
    await flushBus();
    // Nobody cancelled the first dialog, so "Retry" must lift the hold as well.
    expect(shown).toHaveLength(2);
    press(shown[1], 'main');
    expect(retried).toHaveBeenCalledTimes(1);
  });

  // A country that was never loaded gives false: "no states" is claimed only for a missing id or a
  // loaded list that is empty.
  it.each([
    ['no place id', null, undefined, true],
    ['a country whose divisions were never loaded', US, undefined, false],
    ['a country listed with divisions', US, US_REPLY, false],
    ['a country listed without divisions', 3164670, { totalResultsCount: 0, geonames: [] }, true],
  ])('countryHasNoStates for %s', (_label, id, cached, expected) => {
    // The cache is seeded directly because `countryHasNoStates` answers at once from what is
    // already there and does not load anything.
    if (id !== null && cached) STATES[String(id)] = cached;
    expect(countryHasNoStates(id)).toBe(expected);
  });

  it('keeps the reply that arrives last when two requests for one country overlap', async () => {
    const first = { geonames: [statePlace(1, 'First')] };
    const second = { geonames: [statePlace(2, 'Second')] };
    const pending: ((reply: unknown) => void)[] = [];
    // A function as the reply leaves each request open until the test resolves it, which lets the
    // answers arrive in a chosen order.
    fakeGeonames.respond(US, () => new Promise((resolve) => pending.push(resolve)));

    const a = getCountryStates(US);
    const b = getCountryStates(US);
    // Both requests must have reached the fake before they are answered, or `pending[1]` would not
    // exist yet.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    // The later request is answered first. Each caller still gets the reply to its own request,
    // while the cache ends up with `first`, the last to arrive.
    pending[1](second);
    pending[0](first);

    await expect(a).resolves.toEqual(first);
    await expect(b).resolves.toEqual(second);
    expect(STATES[US]).toEqual(first);
  });
});

describe('getValidCountry', () => {
  // Runs after the outer setup, whose reset of the fake comes first and so does not touch these
  // replies.
  beforeEach(() => {
    fakeGeonames.respond(US, US_REPLY);
    fakeGeonames.respond(CANADA, CANADA_REPLY);
  });

  it('matches a country name and a division name regardless of case', async () => {
    const { countryOption, stateOption } = await getValidCountry('United States', 'california');
    expect(countryOption).toEqual({ countryCode: 'US', countryName: 'United States', geonameId: US });
    // The division comes back as the place from the reply itself, with `name` and not `title`; it
    // has not been made into an option.
    expect(stateOption).toBe(US_REPLY.geonames[1]);
  });

  // The same letters mean different things by position: "CA" as the country is Canada, as a state
  // it is California. States match by code or name in either case, so "dc" finds the code DC and
  // "QUEBEC" the name Quebec.
  it.each([
    ['a lower-case code', 'US', 'dc', 'District of Columbia'],
    ['an empty country, meaning the United States', '', 'AL', 'Alabama'],
    ['an absent country', undefined, 'Alabama', 'Alabama'],
    ['a country code', 'CA', 'on', 'Ontario'],
    ['a division without an ISO code, by name', 'Canada', 'QUEBEC', 'Quebec'],
  ])('finds the division for %s', async (_label, country, state, name) => {
    const { stateOption } = await getValidCountry(country, state);
    expect(stateOption?.name).toBe(name);
  });

  // Canada is used because Quebec has no code: comparing an absent state with an absent code would
  // find them equal and wrongly pick Quebec.
  it.each([
    ['an empty state', ''],
    ['an absent state', undefined],
    ['a state the country lacks', 'Texas'],
  ])('gives the country but no division for %s, even where divisions lack ISO codes', async (_label, state) => {
    const result = await getValidCountry('CA', state);
    expect(result.countryOption?.countryCode).toBe('CA');
    expect(result.stateOption).toBeUndefined();
  });

  // Country text, unlike state text, is matched with its case: "US" is known and "us" is not.
  // Unknown text gives nothing, whereas an empty or absent country falls back to the United
  // States.
  it.each(['Atlantis', 'united states', 'us'])(
    'gives nothing for the unknown country text %j without asking the service',
    async (country) => {
      await expect(getValidCountry(country, 'CA')).resolves.toEqual({
        countryOption: undefined,
        stateOption: undefined,
      });
      expect(fakeGeonames.calls).toHaveLength(0);
    },
  );

  it('gives the country but no division when its divisions cannot be loaded', async () => {
    // Replaces the good reply set before each test; the country is still found, as it does not
    // depend on the service.
    fakeGeonames.respond(US, PROBLEM_REPLY);
    const result = await getValidCountry('US', 'CA');
    expect(result).toEqual({ countryOption: expect.objectContaining({ countryCode: 'US' }), stateOption: undefined });
    await flushBus();
    expect(shown).toHaveLength(1);
  });
});
