// Country data for phone-number and address fields: the calling-code default, the
// emptiness test of an address, and the states lookup over the place-names service,
// whose answers are kept for the rest of the run.
import {
  COUNTRIES,
  DEFAULT_TYPE_COUNTRY,
  GEONAMES_SETTINGS,
  STATES,
  type CountryOption,
  type CountryRow,
  type StateOption,
  type StatesReply,
} from '@/constants';
import { CALLING_CODES, type CallingCode } from '@/constants/callingCodes';
import { t } from '@/i18n';
import { createGeonamesClient, type GeonamesPlace } from '@/platform/geonames';
import { hideModal, showConfirmModal } from './modal';

const geonames = createGeonamesClient(GEONAMES_SETTINGS);

// The table always has the row; the fallback only satisfies the type.
const US_CALLING_CODE: CallingCode = CALLING_CODES.find((row) => row.key === 'US') ?? {
  key: 'US',
  title: 'United States',
  code: '+1',
};

/** The table's own row for the country's key, or the United States row. */
export function getDefaultCallingCode(country?: { key?: string | null } | null): CallingCode {
  const key = country?.key;
  return CALLING_CODES.find((row) => row.key === key) ?? US_CALLING_CODE;
}

/** What an address field holds, as far as emptiness goes; the type label never counts. */
export interface AddressValue {
  addressLine1?: string | null;
  addressLine2?: string | null;
  city?: string | null;
  zipCode?: string | null;
  state?: (Partial<Omit<StateOption, 'geonameId'>> & { geonameId?: number | null }) | string | null;
  country?: (Partial<Omit<CountryOption, 'geonameId'>> & { geonameId?: number | null }) | string | null;
  [member: string]: unknown;
}

const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

// A state record without an id is what the form keeps when a stored state matched nothing.
const isStateBlank = (state: AddressValue['state']): boolean =>
  isBlank(state) || (typeof state === 'object' && state !== null && isBlank(state.key));

const isDefaultOrNoCountry = (country: AddressValue['country']): boolean =>
  isBlank(country) ||
  (typeof country === 'object' && country !== null && Number(country.geonameId) === DEFAULT_TYPE_COUNTRY.geonameId);

export function isAddressEmpty(address?: AddressValue | null): boolean {
  if (!address) return true;
  return (
    isBlank(address.addressLine1) &&
    isBlank(address.addressLine2) &&
    isBlank(address.city) &&
    isBlank(address.zipCode) &&
    isStateBlank(address.state) &&
    isDefaultOrNoCountry(address.country)
  );
}

// Set while a states dialog of this lookup is open, so that a burst of failures shows one.
let noticeShown = false;
const retryListeners = new Set<() => void>();

/**
 * Called when the user asks, from the states dialog, to try the failed loads
 * again; the callers that hold a failed list load it anew. Returns the unsubscription.
 */
export function subscribeToStatesRetry(listener: () => void): () => void {
  retryListeners.add(listener);
  return () => {
    retryListeners.delete(listener);
  };
}

// The dialog closes and leaves the user where they were: leaving the screen
// would throw away a form full of typed values for a list of states.
function showStatesLoadingError(): void {
  if (noticeShown) return;
  noticeShown = true;
  showConfirmModal({
    header: t('Error'),
    body: t('States/Provinces list loading error!'),
    mainButtonTitle: t('Retry'),
    onMainButtonPress: (modalId) => {
      noticeShown = false;
      hideModal(modalId);
      for (const listener of [...retryListeners]) listener();
    },
    // The dialog's own "Cancel" hides it first.
    onSecondaryButtonPress: () => {
      noticeShown = false;
    },
  });
}

/**
 * Whether an address in that country can have no state: it has no place id, or
 * the place-names service listed no divisions for it.
 */
export function countryHasNoStates(geonameId?: number | string | null): boolean {
  if (geonameId === undefined || geonameId === null || geonameId === '') return true;
  const reply = Object.hasOwn(STATES, String(geonameId)) ? STATES[String(geonameId)] : undefined;
  return Boolean(reply && Array.isArray(reply.geonames) && reply.geonames.length === 0);
}

const hasPlaceList = (reply: unknown): reply is StatesReply =>
  typeof reply === 'object' && reply !== null && Array.isArray((reply as { geonames?: unknown }).geonames);

/**
 * The first-level divisions of a country, from the run-long cache or the service. Never
 * rejects: a failure shows the states dialog (one at a time) and gives nothing, and
 * nothing is cached, so the next call asks again.
 */
export async function getCountryStates(geonameId?: number | string | null): Promise<StatesReply | undefined> {
  if (geonameId === undefined || geonameId === null || geonameId === '') return undefined;
  const cacheKey = String(geonameId);
  if (Object.hasOwn(STATES, cacheKey)) return STATES[cacheKey];
  try {
    const reply = await geonames.children({ geonameId: Number(geonameId) });
    // A problem reply has no list; keeping it would make the country look stateless for the whole run.
    if (!hasPlaceList(reply)) throw new Error('The place-names reply holds no place list');
    STATES[cacheKey] = reply;
    return reply;
  } catch {
    showStatesLoadingError();
    return undefined;
  }
}

/** Every field is absent for an absent place. */
export type EmptyStateOption = { [field in keyof StateOption]: undefined };

export function transformStateToStateOption(place: GeonamesPlace): StateOption;
export function transformStateToStateOption(place?: GeonamesPlace | null): StateOption | EmptyStateOption;
export function transformStateToStateOption(place?: GeonamesPlace | null): StateOption | EmptyStateOption {
  if (!place) return { geonameId: undefined, key: undefined, stateCode: undefined, title: undefined };
  return {
    geonameId: place.geonameId,
    key: String(place.geonameId),
    stateCode: place.adminCodes1?.ISO3166_2,
    title: place.name,
  };
}

export interface ValidCountry {
  countryOption?: CountryRow;
  stateOption?: GeonamesPlace;
}

/** The country row and the division that a stored address's country and state texts name. */
export async function getValidCountry(country?: string | null, state?: string | null): Promise<ValidCountry> {
  const countryText = country || DEFAULT_TYPE_COUNTRY.key;
  const countryOption = COUNTRIES.find((row) => row.countryCode === countryText || row.countryName === countryText);
  if (!countryOption) return { countryOption: undefined, stateOption: undefined };

  const reply = await getCountryStates(countryOption.geonameId);
  if (!state || !reply || !Array.isArray(reply.geonames)) return { countryOption, stateOption: undefined };

  const wanted = String(state).toUpperCase();
  const stateOption = reply.geonames.find(
    (place) =>
      place?.adminCodes1?.ISO3166_2 === wanted ||
      (typeof place?.name === 'string' && place.name.toUpperCase() === wanted),
  );
  return { countryOption, stateOption };
}
