import { FLAG_KEY, NAVIGATION } from '@/constants';

/** The help centre's page of training material, under the configured help-centre host. */
export const TRAINING_PAGE_PATH = '/hc/en-us/categories/4402619174931';

export function trainingPageAddress(helpCenter: string): string {
  return `${helpCenter.replace(/\/+$/, '')}${TRAINING_PAGE_PATH}`;
}

/** The screens the More tab opens; none takes parameters. */
export type MoreRoute =
  | typeof NAVIGATION.STACK.LEAD_POOL
  | typeof NAVIGATION.STACK.PROFILE
  | typeof NAVIGATION.STACK.SETTINGS
  | typeof NAVIGATION.STACK.REFERRALS
  | typeof NAVIGATION.STACK.STORYBOOK;

export type MoreRowAction = { kind: 'navigate'; route: MoreRoute } | { kind: 'training' } | { kind: 'clearStorage' };

export interface MoreRow {
  key: string;
  /** English; translated where drawn. */
  title: string;
  icon?: string;
  hasChevron: boolean;
  isDisabled: boolean;
  action: MoreRowAction;
}

export interface MoreRowsInput {
  flags: Readonly<Record<string, boolean>>;
  isPersonalAccount: boolean;
  /** Builds with the component catalogue also offer the developer entries. */
  isCatalogueBuild: boolean;
}

const navigate = (route: MoreRoute): MoreRowAction => ({ kind: 'navigate', route });

/** The More tab's rows, in order, as the flags, the account and the build allow. */
export function getMoreRows({ flags, isPersonalAccount, isCatalogueBuild }: MoreRowsInput): MoreRow[] {
  const rows: (MoreRow | false)[] = [
    flags[FLAG_KEY.LEADPOOL] === true && {
      key: 'leadPool',
      title: 'Lead Pool',
      icon: 'leadpool',
      hasChevron: true,
      // The pool belongs to a team: a personal account has none to claim from.
      isDisabled: isPersonalAccount,
      action: navigate(NAVIGATION.STACK.LEAD_POOL),
    },
    {
      key: 'profile',
      title: 'Profile',
      icon: 'profile',
      hasChevron: true,
      isDisabled: false,
      action: navigate(NAVIGATION.STACK.PROFILE),
    },
    flags[FLAG_KEY.SETTINGS] === true && {
      key: 'settings',
      title: 'Settings',
      icon: 'settings',
      hasChevron: true,
      isDisabled: false,
      action: navigate(NAVIGATION.STACK.SETTINGS),
    },
    flags[FLAG_KEY.REFERRALS] === true && {
      key: 'referrals',
      title: 'Referrals',
      icon: 'referals',
      hasChevron: true,
      isDisabled: false,
      action: navigate(NAVIGATION.STACK.REFERRALS),
    },
    {
      key: 'training',
      title: 'Trellis Training',
      icon: 'trellis_training',
      hasChevron: false,
      isDisabled: false,
      action: { kind: 'training' },
    },
    isCatalogueBuild && {
      key: 'storybook',
      title: 'StoryBook',
      hasChevron: true,
      isDisabled: false,
      action: navigate(NAVIGATION.STACK.STORYBOOK),
    },
    isCatalogueBuild && {
      key: 'clearStorage',
      title: 'Clear Device Storage',
      hasChevron: true,
      isDisabled: false,
      action: { kind: 'clearStorage' },
    },
  ];
  return rows.filter((row): row is MoreRow => row !== false);
}

export interface AppInfoInput {
  buildVersion: string;
  buildTime: string;
  pushToken: string | null | undefined;
  /** The push token is a device secret: only development builds show it. */
  isDevelopment: boolean;
}

/** The lines the app information cycles through, each only when it has something to say. */
export function getAppInfoItems({ buildVersion, buildTime, pushToken, isDevelopment }: AppInfoInput): string[] {
  const items: string[] = [];
  if (buildVersion) items.push(buildTime ? `v${buildVersion} (${buildTime})` : `v${buildVersion}`);
  if (isDevelopment && pushToken) items.push(pushToken);
  return items;
}
