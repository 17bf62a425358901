import { describe, expect, it } from 'vitest';
import * as utils from './index';

// Code outside the foundation takes every utility from this one index.
const UTILITIES = [
  // device storage mirror and process-wide references
  'initSyncStorage',
  'getSync',
  'storeSync',
  'mergeSync',
  'removeSync',
  'clearSyncStorage',
  'setRootTabNavigation',
  'getRootTabNavigation',
  'setCurrentStackNavigation',
  'getCurrentStackNavigation',
  'setStoreRef',
  'getStoreRef',
  // account headers and error text
  'getQueryHeaders',
  'getQueryHeadersLeadSourcesType',
  'verboseError',
  'handleError',
  // modal and toast requests
  'showErrorModal',
  'showInfoModal',
  'showConfirmModal',
  'hideModal',
  'showSuccessToast',
  'showInfoToast',
  // countries, calling codes and states
  'getDefaultCallingCode',
  'isAddressEmpty',
  'getCountryStates',
  'transformStateToStateOption',
  'getValidCountry',
  // text, date, link and map helpers
  'getFullName',
  'toFullName',
  'getInitials',
  'formatPhoneNumber',
  'getPhoneNumbers',
  'deepMerge',
  'getObjectDiff',
  'findDifferentPropertyInObjects',
  'trimStringFormValues',
  'getSelectedOption',
  'getTabIndexBy',
  'convertToListItems',
  'convertToListItem',
  'isPromise',
  'removeHtmlTags',
  'getTimeAgo',
  'setDateTimeToEnd',
  'isCurrentProfitShareMonth',
  'delay',
  'checkURLProtocol',
  'addURLProtocolIfNeeded',
  'getURLExtension',
  'getURLFileName',
  'isImageURL',
  'validateURL',
  'handleOpenLink',
  'openGpsCoordinate',
  'openAddressInMaps',
  'getPermissionsAndroid',
  'blurCurrentlyFocusedInput',
  'getOpportunityTypeName',
  'getOpportunityTypeIconInfo',
  'getOpportunityCoContactTileByType',
  'getOpportunityPhaseName',
  'getOpportunityPhaseIcon',
  'uniqueId',
];

describe('utilities index', () => {
  it.each(UTILITIES)('offers %s', (name) => {
    expect((utils as Record<string, unknown>)[name]).toBeDefined();
  });
});

describe('utilities index and the platform services', () => {
  it('offers nothing of a platform service: their users import the service itself', async () => {
    const monitoring = await import('@/platform/monitoring');
    const offered = new Set<unknown>(Object.values(utils));
    expect(
      Object.keys(monitoring).filter((name) => offered.has((monitoring as Record<string, unknown>)[name])),
    ).toEqual([]);
  });
});
