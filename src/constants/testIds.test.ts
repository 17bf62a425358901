import { CONFIG } from '@/config';
import { NAVIGATION } from './navigation';
import { TEST_IDS } from './testIds';

type Tree = { readonly [key: string]: string | Tree };

function leaves(tree: Tree, path: string[] = []): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] =>
    typeof value === 'string' ? [[[...path, key].join('.'), value]] : leaves(value, [...path, key]),
  );
}

function at(path: string): string | Tree | undefined {
  return path
    .split('.')
    .reduce<string | Tree | undefined>((node, key) => (typeof node === 'object' ? node[key] : undefined), TEST_IDS);
}

// The default identifier of a key: drop a final word ID, lower camel case, then "Id".
function byRule(key: string): string {
  const words = key.split('_');
  if (words[words.length - 1] === 'ID') words.pop();
  const [first, ...rest] = words.map((word) => word.toLowerCase());
  return first + rest.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('') + 'Id';
}

// Leaves whose identifier follows the default rule, by group or sub-group.
const RULE_LEAVES: Record<string, string[]> = {
  GENERAL_COMPONENTS: [
    'FLAT_LIST_ID',
    'SECTION_LIST_ID',
    'TAGS_FILTER_SPINNER_ID',
    'SWITCH_BUTTON',
    'ADDRESSES_FIELD_ID',
    'ACTION_BUTTON',
    'REMOVE_ACTION_BUTTON',
    'CLEAR_ACTION_BUTTON',
    'ALERT_PRIMARY_BUTTON',
    'ALERT_SECONDARY_BUTTON',
    'ALERT_HEADER_TEXT',
    'ALERT_BODY_TEXT',
    'EXTENDABLE_TEXT_LINE',
    'BASE_EVENT_CARD',
    'CAROUSEL',
    'FADE_TEXT',
    'FADE_GRADIENT',
    'MORE_MENU_ID',
    'CHECKBOX_ID',
    'TOAST_ID',
    'TAG_VIEW',
    'SPINNER_ID',
    'DROPDOWN',
    'DROPDOWN_OPTION',
    'ACCESSORY_MENU_DROPDOWN',
    'ACCESSORY_MENU_DROPDOWN_TEXT',
    'ACCESSORY_MENU_LABEL',
    'SEARCH_BAR_ID',
    'DATE_PICKER',
    'DATE_TIME_PICKER',
    'PHONE_NUMBERS_DIALOG',
    'PHONE_NUMBER_FIELD',
    'EMPTY_LIST_MESSAGE',
    'MODAL_ID',
    'FIELD_VIEW_ID',
    'TAG_LIST_ID',
  ],
  'GENERAL_COMPONENTS.EVENT_CARD': ['CREATION_DATE', 'TEXT_ACTIVITY_DESCRIPTION'],
  NOTIFICATIONS: ['NOTIFICATION_CARD', 'NOTIFICATION_TITLE', 'NOTIFICATION_DESCRIPTION', 'NOTIFICATIONS_COUNT'],
  DASHBOARD: [
    'NOTIFICATION_BUTTON',
    'NUMBER_FROM_WIDGET',
    'STATUS_MESSAGE',
    'SUBTITLE',
    'DUE_TODAY_WIDGET',
    'DUE_SOON_WIDGET',
    'PAST_DUE_WIDGET',
    'BIRTHDAY_WIDGET',
    'HOME_ANNIVERSARY_WIDGET',
    'RECENTLY_ACTIVE_WIDGET',
    'LEADS_NEVER_CONTACTED_WIDGET',
    'DASHBOARD_WIDGET_SECTION',
    'NOTIFICATION_BELL',
    'PROPERTY_INQUIRIES_LIST',
    'PROPERTY_INQUIRY_INFO',
    'PROPERTY_INQUIRY_INFO_SECTION',
  ],
  TASKS: [
    'ADD_NEW_TASK_ID',
    'TASK_CARD_ID',
    'TASK_STATUS_CHIP',
    'TASK_CIRCLE_BUTTON',
    'TASK_TITLE',
    'TASK_RESCHEDULE_MODAL_ID',
  ],
  'TASKS.CREATE': ['ASSOCIATED_CONTACTS_ID', 'ALL_DAY_CHECKBOX', 'CALL_TASK_CHECKBOX'],
  'TASKS.VIEW': [
    'VIEW_TASK_CHIP_ID',
    'VIEW_TASK_NAME_ID',
    'VIEW_TASK_DESCRIPTION_ID',
    'VIEW_TASK_DUE_DATE_ID',
    'EXTRA_DATE_INFO_ID',
    'VIEW_TASK_CONTACT_ID',
    'VIEW_TASK_LAST_CONTACTED_ID',
    'VIEW_TASK_TAGS_ID',
    'VIEW_TASK_HYPERLINK_ID',
    'VIEW_TASK_TODO_ID',
  ],
  LOGIN_PAGE: ['QN_LABEL_ID', 'LOGIN_FIELDS_ID'],
  CONTACTS_PAGE: [
    'FILTER_TAG_ID',
    'CONTACTS_LIST_SPINNER',
    'CONTACTS_TIMELINE_SPINNER',
    'CONTACTS_TAG',
    'CONTACTS_TAG_SEARCH',
  ],
  'CONTACTS_PAGE.CONTACT_CARD': ['CARD_ID', 'LAST_CONTACTED_ID', 'PHONE_ID', 'EMAIL_ID', 'MESSAGE_ID'],
  'STEPFLOWS.LIST': ['STEPFLOW_TITLE'],
  'STEPFLOWS.ADD': ['UNSUBSCRIBE_BUTTON', 'DURATION', 'TRIGGER'],
  CONTACT_VIEW_PAGE: [
    'ARROW_BACK_ID',
    'CONTACT_NAME_ID',
    'LEAD_ICON_ID',
    'DETAILS_TAB_ID',
    'NOTES_TAB_ID',
    'TIMELINE_TAB_ID',
    'FLOATING_ACTION_BUTTON_LIST_ID',
    'TAGS_ID',
  ],
  'CONTACT_VIEW_PAGE.BASIC_INFORMATION': [
    'BASIC_INFO_TEXT_ID',
    'OWNER_ID',
    'MOBILE_PHONE_ID',
    'ADDRESS_ID',
    'MAILING_ADDRESS_ID',
    'LEAD_SOURCE_ID',
    'ACCOUNT_ID',
    'ASSIGNEE_ID',
    'COLLABORATORS_ID',
  ],
  'CONTACT_VIEW_PAGE.ADDITIONAL_CONTACT_INFO': ['LEGAL_NAME_ID'],
  'CONTACT_VIEW_PAGE.SOCIAL_MEDIA': ['SOCIAL_MEDIA_ID', 'FACEBOOK_ID', 'TWITTER_ID', 'INSTAGRAM_ID'],
  'CONTACT_VIEW_PAGE.ABOUT': ['DESCRIPTION_ID', 'BIRTHDAY_ID', 'HOME_ANNIVERSARY_ID'],
  'CONTACT_VIEW_PAGE.RELATIONSHIPS': ['RELATIONSHIPS_ID', 'FATHER_ID', 'SPOUSE_ID', 'MOTHER_ID'],
  'CONTACT_VIEW_PAGE.WORK': ['COMPANY_ID', 'JOB_TITLE_ID'],
  EDIT_CONTACT_PAGE: [
    'OTHER_ADDRESSES',
    'PRIMARY_ADDRESS',
    'ADD_REMOVE_TAGS_BUTTON_ID',
    'RELATIONSHIP_ID',
    'CONTACT_NAME_FIELD_ID',
    'PRIMARY_ADDRESS_TYPE_ID',
    'ADDITIONAL_EMAIL_ID',
    'NUMBER_FIELD_ID',
    'SOCIAL_MEDIA_FIELD_ID',
  ],
  'EDIT_CONTACT_PAGE.PRIMARY_PHONE_TYPE': ['CITY_FIELD', 'STATE_FIELD', 'COUNTRY_FIELD', 'ZIP_FIELD'],
  'EDIT_CONTACT_PAGE.ABOUT': ['ABOUT_SECTION_ID'],
  MORE_PAGE: ['MORE_TITLE_ID', 'PROFILE_BUTTON_ID'],
  ACCOUNT_PAGE: ['ICON_HEADER_ID', 'HEADER_TEAM_NAME_ID', 'HEADER_ROLE_ID', 'BACK_BUTTON_ID', 'TEAM_ICON_HEADER_ID'],
  FOOTER: ['NAVIGATION_BAR_ID'],
  STORYBOOK: [
    'STORY_LIST',
    'STORY_ITEM',
    'STORY_AREA',
    'BACK_TO_STORIES',
    'KNOBS_TAB',
    'ACTIONS_TAB',
    'KNOBS_PANEL',
    'ACTION_LOG',
    'CLEAR_ACTIONS',
  ],
};

describe('TEST_IDS', () => {
  it('holds 352 leaves in 18 groups with the expected count per group', () => {
    expect(leaves(TEST_IDS)).toHaveLength(352);
    const perGroup = Object.fromEntries(Object.entries(TEST_IDS).map(([group, tree]) => [group, leaves(tree).length]));
    expect(perGroup).toEqual({
      GENERAL_COMPONENTS: 48,
      NOTIFICATIONS: 7,
      DASHBOARD: 22,
      TERMS_OF_SERVICE_PAGE: 3,
      TASKS: 30,
      LOGIN_PAGE: 12,
      CONTACTS_PAGE: 35,
      STEPFLOWS: 17,
      CONTACT_VIEW_PAGE: 55,
      ADD_ACTIVITY_PAGE: 5,
      ADD_NOTE_PAGE: 5,
      EDIT_CONTACT_PAGE: 74,
      CREATE_CONTACT_PAGE: 2,
      MORE_PAGE: 3,
      ACCOUNT_PAGE: 11,
      FOOTER: 3,
      STORYBOOK: 9,
      USERS: 11,
    });
  });

  it('nests sub-groups at most one level deep', () => {
    for (const tree of Object.values(TEST_IDS)) {
      for (const value of Object.values(tree)) {
        if (typeof value === 'object') expect(Object.values(value).every((v) => typeof v === 'string')).toBe(true);
      }
    }
  });

  it.each([
    ['FLAT_LIST_ID', 'flatListId'],
    ['SWITCH_BUTTON', 'switchButtonId'],
    ['CREATION_DATE', 'creationDateId'],
    ['STEPFLOW_TITLE', 'stepflowTitleId'],
    ['QN_LABEL_ID', 'qnLabelId'],
    ['VIEW_TASK_LAST_CONTACTED_ID', 'viewTaskLastContactedId'],
    ['ACCOUNT_ID', 'accountId'],
  ])('derives %s as %s by the default rule', (key, expected) => {
    expect(byRule(key)).toBe(expected);
  });

  it.each(Object.entries(RULE_LEAVES))('gives the leaves of %s their default identifiers', (path, keys) => {
    const node = at(path);
    expect(typeof node).toBe('object');
    for (const key of keys) expect([key, (node as Tree)[key]]).toEqual([key, byRule(key)]);
  });

  it.each([
    ['GENERAL_COMPONENTS.TAGS_LIST_TITLE_ID', 'tahsListTitleId'],
    ['EDIT_CONTACT_PAGE.MANAGE_TAGS_LOADER_ID', ',anageTagsLoaderId'],
    ['GENERAL_COMPONENTS.STANDART_POPUP_ID', 'standartPopUpId'],
    ['GENERAL_COMPONENTS.SEGMENTED_CONTROLS', 'SegmentedControlsID'],
    ['GENERAL_COMPONENTS.RADIO_BUTTONS', 'radioButtonId'],
    ['GENERAL_COMPONENTS.EVENT_CARD.DATE', 'eventCardTimeId'],
    ['TASKS.TASKS_LIST_FILTERS_ID', 'TASKS_LIST_FILTERS_ID'],
    ['DASHBOARD.LEADS_TO_CLAIM_WIDGET', 'leadsToClaimWidget'],
    ['CONTACT_VIEW_PAGE.PHONE_BUTTON_ID', 'phone'],
    ['ADD_ACTIVITY_PAGE.ACTIVITY_DESCRIPTION_INPUT_TEXT', 'activityDescriptionInputText'],
    ['EDIT_CONTACT_PAGE.ABOUT.DESCRIPTION_TEXT_ID', 'aboutDescriptionIdText'],
    ['EDIT_CONTACT_PAGE.ADDITIONAL_ADDRESS.ZIP_FIELD_ID', 'additionalZipId'],
    ['STEPFLOWS.ADD.TCPA_CHECKBOX', 'stepflowTCPACheckboxId'],
  ])('keeps %s letter for letter as %j', (path, expected) => {
    expect(at(path)).toBe(expected);
  });

  it.each([
    ['LOGIN_PAGE.LOGIN_BUTTON', 'Log In'],
    ['LOGIN_PAGE.ERROR_MESSAGE_TEXT', 'Incorrect username or password'],
    ['LOGIN_PAGE.USERNAME_PLACEHOLDER_TEXT', 'Enter your username...'],
    ['CONTACT_VIEW_PAGE.BASIC_INFORMATION.PERSONAL_EMAIL_LABEL', 'Personal Email '],
    ['CONTACT_VIEW_PAGE.BASIC_INFORMATION.CELL_MOBILE_PHONE_LABEL', 'Cell Phone +1'],
    ['EDIT_CONTACT_PAGE.ERRORS.ERROR_MESSAGE_STATE_LABEL', 'State/Province Select... This is Required'],
    ['EDIT_CONTACT_PAGE.LEAD_SOURCE_FIELD_LABEL', 'Lead Source New_Automation_Lead'],
    ['EDIT_CONTACT_PAGE.PRIMARY_PHONE_FIELD_LABEL', 'US (+1)'],
    ['CREATE_CONTACT_PAGE.ADD_NEW_CONTACT_LABEL', 'Contacts Add New'],
    ['ACCOUNT_PAGE.OTHER_ACCOUNTS_TEXT_ID', 'OTHER ACCOUNTS'],
    ['MORE_PAGE.LOG_OUT_BUTTON', 'Log out'],
  ])('expects the text of %s to read %j', (path, expected) => {
    expect(at(path)).toBe(expected);
  });

  it('keeps the values that must equal others equal', () => {
    expect(TEST_IDS.FOOTER.MORE_BUTTON_ID).toBe(NAVIGATION.TAB.MORE);
    expect(TEST_IDS.FOOTER.MORE_BUTTON_ID).toBe('NAVIGATION.TAB.MORE');
    expect(TEST_IDS.FOOTER.CONTACTS_BUTTON_ID).toBe(NAVIGATION.TAB.CONTACTS);
    expect(TEST_IDS.FOOTER.CONTACTS_BUTTON_ID).toBe('NAVIGATION.TAB.CONTACTS');
    expect(TEST_IDS.TERMS_OF_SERVICE_PAGE.ACCEPT_BUTTON_ID).toBe(TEST_IDS.GENERAL_COMPONENTS.ALERT_PRIMARY_BUTTON);
    expect(TEST_IDS.GENERAL_COMPONENTS.ALERT_PRIMARY_BUTTON).toBe('alertPrimaryButtonId');
    expect(TEST_IDS.CONTACT_VIEW_PAGE.MARK_AS_LEAD_TOGGLE_ID).toBe('toggleId');
    expect(TEST_IDS.EDIT_CONTACT_PAGE.MARK_AS_LEAD_TOGGLE_ID).toBe('toggleId');
    expect(TEST_IDS.EDIT_CONTACT_PAGE.PRIMARY_PHONE_FIELD_ID).toBe(TEST_IDS.EDIT_CONTACT_PAGE.NUMBER_FIELD_ID);
    const page = TEST_IDS.EDIT_CONTACT_PAGE;
    expect([page.ADDRESS_LINE_1_FIELD_ID, page.PRIMARY_PHONE_TYPE.ADDRESS_LINE_1_FIELD]).toEqual([
      'addressLine1Id',
      'addressLine1Id',
    ]);
    expect([page.ADDRESS_LINE_2_FIELD_ID, page.PRIMARY_PHONE_TYPE.ADDRESS_LINE_2_FIELD]).toEqual([
      'addressLine2Id',
      'addressLine2Id',
    ]);
  });

  it('gives the Contacts tabs identifiers of their own, not their route names', () => {
    expect([
      TEST_IDS.CONTACTS_PAGE.ALL_TAB_ID,
      TEST_IDS.CONTACTS_PAGE.CONTACTS_TAB_ID,
      TEST_IDS.CONTACTS_PAGE.LEADS_TAB_ID,
      TEST_IDS.CONTACTS_PAGE.RECENTLY_VISITED_TAB_ID,
    ]).toEqual([
      'NAVIGATION.CONTACTS_LIST_TABS.CONTACTS.ALL',
      'NAVIGATION.CONTACTS_LIST_TABS.CONTACTS.CONTACTS',
      'NAVIGATION.CONTACTS_LIST_TABS.CONTACTS.LEADS',
      'NAVIGATION.CONTACTS_LIST_TABS.CONTACTS.RECENTLY',
    ]);
  });
});

describe('TEST_IDS.USERS', () => {
  afterEach(() => {
    vi.doUnmock('@/config');
    vi.resetModules();
  });

  it('takes every account value from the build settings', async () => {
    vi.resetModules();
    vi.doMock('@/config', async (importOriginal) => ({
      ...(await importOriginal<typeof import('@/config')>()),
      TEST_USER_USERNAME: 'first.tester',
      TEST_USER_PASSWORD: 'first-secret',
      TEST_USER_ID: '100001',
      TEST_USER_2_USERNAME: 'second.tester',
      TEST_USER_2_PASSWORD: 'second-secret',
      TEST_USER_2_ID: '100002',
      TEST_USER_3_USERNAME: 'third.tester',
      TEST_USER_3_PASSWORD: 'third-secret',
      TEST_USER_3_ID: '100003',
      TEST_USER_4_USERNAME: 'fourth.tester',
      TEST_USER_4_ID: '100004',
    }));
    const { TEST_IDS: fresh } = await import('./testIds');
    expect(fresh.USERS).toEqual({
      USERNAME: 'first.tester',
      PASSWORD: 'first-secret',
      USER_ID: '100001',
      USERNAME_2: 'second.tester',
      PASSWORD_2: 'second-secret',
      USER_ID_2: '100002',
      USERNAME_3: 'third.tester',
      PASSWORD_3: 'third-secret',
      USER_ID_3: '100003',
      USERNAME_4: 'fourth.tester',
      USER_ID_4: '100004',
    });
  });

  it('matches the configured settings as built', () => {
    expect(TEST_IDS.USERS).toEqual({
      USERNAME: CONFIG.TEST_USER_USERNAME,
      PASSWORD: CONFIG.TEST_USER_PASSWORD,
      USER_ID: CONFIG.TEST_USER_ID,
      USERNAME_2: CONFIG.TEST_USER_2_USERNAME,
      PASSWORD_2: CONFIG.TEST_USER_2_PASSWORD,
      USER_ID_2: CONFIG.TEST_USER_2_ID,
      USERNAME_3: CONFIG.TEST_USER_3_USERNAME,
      PASSWORD_3: CONFIG.TEST_USER_3_PASSWORD,
      USER_ID_3: CONFIG.TEST_USER_3_ID,
      USERNAME_4: CONFIG.TEST_USER_4_USERNAME,
      USER_ID_4: CONFIG.TEST_USER_4_ID,
    });
  });
});
