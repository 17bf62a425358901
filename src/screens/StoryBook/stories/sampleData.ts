import type { SelectOption } from '@/components';
import { colors as themeColors } from '@/components/theme';

const numberedOptions = (count: number): SelectOption[] =>
  Array.from({ length: count }, (_, index) => ({ key: String(index), title: `Option ${index}` }));

/** Seven options, "Option 0" to "Option 6". */
export const OPTIONS_LIST: readonly SelectOption[] = Object.freeze(numberedOptions(7));
/** Three options, "Option 0" to "Option 2". */
export const SHORT_OPTIONS_LIST: readonly SelectOption[] = Object.freeze(numberedOptions(3));

/** The icon names the Icon story offers, in the order of its choice. */
export const ICON_NAMES = [
  'arrow_back',
  'arrow_down',
  'arrow_up',
  'associated',
  'asterisk',
  'calendar',
  'card_agent',
  'card_agents',
  'card_assign',
  'card_assignment',
  'card_call',
  'card_collection',
  'card_communication_call',
  'card_contact_stepflow',
  'card_email',
  'card_event',
  'card_listings',
  'card_meeting',
  'card_neighborhood',
  'card_note',
  'card_savedsearch',
  'card_stepflow',
  'card_sms',
  'card_task',
  'card_video',
  'checkbox_selected',
  'checkbox',
  'checked_image',
  'checkmark',
  'chevron_down',
  'chevron',
  'clear_action',
  'clear',
  'close',
  'contacts_selected',
  'contacts',
  'dashboard_selected',
  'dashboard',
  'dropdown_icon',
  'email',
  'error_filled',
  'eye_off',
  'eye',
  'fab',
  'face_id',
  'filters',
  'finger',
  'icon_delay',
  'icon_email',
  'icon_link_stepflow',
  'icon_phone_call',
  'icon_repeat',
  'icon_send_sms_mms',
  'icon_send_sms',
  'icon_touch_task',
  'important_filled',
  'lead',
  'leadpool_empty',
  'leadpool',
  'logout',
  'menu_selected',
  'menu',
  'message',
  'more',
  'navbar_indicator',
  'note',
  'phone',
  'profile',
  'radio_bt_selected',
  'radio_bt',
  'referals',
  'refresh',
  'search',
  'settings',
  'stepflow',
  'success_filled',
  'tabbar_indicator',
  'tasks_selected',
  'tasks',
  'team',
  'timeline',
  'unchecked_image',
  'warning_filled',
] as const;

export const LOREM_SENTENCE = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

export const LOREM_PARAGRAPHS = [
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore ' +
    'magna aliqua. Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo ' +
    'consequat.',
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
    'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum.',
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doloremque laudantium, totam rem ' +
    'aperiam, eaque ipsa quae ab illo inventore veritatis et quasi architecto beatae vitae dicta sunt explicabo.',
].join('\n\n');

/** Every colour-scale name of the theme, aliases included. */
export const TAG_COLOR_NAMES: readonly string[] = Object.freeze(Object.keys(themeColors));

export interface SampleTag {
  id: number;
  label: string;
  color: string;
}

// Lives for the whole run: reopening the Selection List story numbers its tags on from here.
let lastTagNumber = 0;

/** The next `count` sample tags, each numbered on from the last and coloured at random. */
export function makeSampleTags(count: number, random: () => number = Math.random): SampleTag[] {
  return Array.from({ length: count }, () => {
    lastTagNumber += 1;
    const color = TAG_COLOR_NAMES[Math.min(TAG_COLOR_NAMES.length - 1, Math.floor(random() * TAG_COLOR_NAMES.length))];
    return { id: lastTagNumber, label: String(lastTagNumber), color };
  });
}

/** The sample tags come in pages of this many. */
export const SAMPLE_TAG_PAGE = 15;
