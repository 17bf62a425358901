/*
 * Edits the contact's social accounts, converting between two forms of the same value. The form
 * stores a platform and a handle, while the input shows the full profile address built from them.
 * Typed text has the platform's prefix taken off before it is stored, and the next render builds
 * the address again. Each row writes the whole account list back through the form, so the form
 * stays the single source of what is shown.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { Text, View } from 'react-native';
import { ACCESSORY_MENU_FIELD_VIEW_MODE, AccessoryMenuField, ActionButton, type SelectOption } from '@/components';
import {
  SOCIAL_PLATFORM_TYPES,
  SOCIAL_PLATFORMS_BASE_URLS,
  SOCIAL_PLATFORMS_TITLES,
  TEST_IDS,
  type SocialPlatform,
} from '@/constants';
import { getSocialURLByPlatform } from '@/domains';
import { useFormContext, useTranslation } from '@/hooks';
import { newSocialAccountId, type ContactFormValues, type SocialAccountFormItem } from '../formValues';
import { styles } from '../styles';
import { FieldPosition, reportsNothing, type FieldPositionsProps } from './FieldPosition';

const IDS = TEST_IDS.EDIT_CONTACT_PAGE;
/**
 * Reaching this count disables the add button; stored accounts beyond it are still listed.
 */
const MAXIMUM_ACCOUNTS = 4;
const P = SOCIAL_PLATFORM_TYPES;
/**
 * Sets the order of the platform menu, and a platform missing here cannot be picked or shown as
 * the selected one.
 */
const PLATFORM_ORDER: SocialPlatform[] = [
  P.FACEBOOK,
  P.TWITTER,
  P.INSTAGRAM,
  P.LINKEDIN,
  P.PINTEREST,
  P.GOOGLE_PLUS,
  P.SNAPCHAT,
  P.HOUZZ,
  P.LINK,
  P.HI5,
  P.MYSPACE,
  P.URL,
  P.WEBSITE,
];

/**
 * An empty or unknown platform gives an empty prefix, which callers treat as nothing to take off.
 */
const prefixOf = (platform: string): string => SOCIAL_PLATFORMS_BASE_URLS[platform as SocialPlatform] ?? '';

/** The handle kept for a typed address: the text less the first occurrence of the platform's prefix. */
export function handleFromTypedText(platform: string, typed: string): string {
  // The prefix is matched as literal text, not as a pattern, so its dots and slashes have no
  // special meaning. Prefix plus 'ann' gives 'ann'; a bare 'ann' has no match and is kept as
  // typed.
  const prefix = prefixOf(platform);
  return prefix ? typed.replace(prefix, '') : typed;
}

/** What the field shows: the whole profile address, or the bare handle while there is nothing to build one from. */
export function shownSocialText(platform: string, handle: string): string {
  // An empty handle returns empty text instead of a bare prefix, which lets the input show its
  // placeholder.
  return handle && platform ? getSocialURLByPlatform(platform, handle) : handle;
}

export interface SocialMediaItemProps extends FieldPositionsProps {
  value: SocialAccountFormItem;
  values: SocialAccountFormItem[];
  options: SelectOption[];
  setOptionValue: (accounts: SocialAccountFormItem[]) => void;
  position: number;
  autoFocus?: boolean;
  /**
   * The message for this row; when it is absent or empty the row shows no error.
   */
  error?: string;
  isDisabled?: boolean;
}

export const SocialMediaItem = memo(function SocialMediaItem({
  value,
  values,
  options,
  setOptionValue,
  position,
  autoFocus,
  error,
  isDisabled = false,
  onFieldLayout = reportsNothing,
  parentRef,
}: SocialMediaItemProps) {
  const t = useTranslation();
  // The titles and options are looked up by upper-case key, so a stored 'twitter' is looked up as
  // 'TWITTER'.
  const platform = value.platform ? value.platform.toUpperCase() : '';
  // With no platform the menu shows Facebook. A platform outside the options finds nothing, and
  // the menu then gets null and shows its own placeholder.
  const shownPlatform = options.find((option) => option.key === (platform || P.FACEBOOK));
  // Replaces the entry at `position` and leaves the others untouched. It starts from the last
  // rendered list, so an event should make only one write.
  const write = useCallback(
    (entry: SocialAccountFormItem) =>
      setOptionValue(values.map((account, index) => (index === position ? entry : account))),
    [position, setOptionValue, values],
  );
  const changeText = useCallback(
    (typed: string) => write({ ...value, handle: handleFromTypedText(value.platform, typed) }),
    [value, write],
  );
  // The handle belongs to the old platform and is emptied, otherwise it would be joined to the new
  // platform's address. The focus flag is stored in the entry and comes back as the `autoFocus`
  // prop.
  const changePlatform = useCallback(
    (option: SelectOption) => write({ ...value, platform: option.key, handle: '', autoFocus: true }),
    [value, write],
  );
  // Undefined for an unknown platform, in which case the placeholder falls back to the general
  // text.
  const title = SOCIAL_PLATFORMS_TITLES[platform as SocialPlatform];
  // Rows report their place under their index, so the first is `socialAccounts_0` and the second
  // `socialAccounts_1`.
  return (
    <FieldPosition onLayout={onFieldLayout(`socialAccounts_${position}`)} parentRef={parentRef} style={styles.field}>
      <AccessoryMenuField
        viewmode={ACCESSORY_MENU_FIELD_VIEW_MODE.DEFAULT}
        inputTitle={t('Social Media')}
        inputPlaceholder={value.platform && title ? `${t(title)} URL` : t('Enter Text...')}
        textValue={shownSocialText(value.platform, value.handle)}
        onChangeText={changeText}
        keyboardType="url"
        autoCapitalize="none"
        autoFocus={autoFocus}
        dropdownPlaceholder={t('Select Type')}
        dropdownValue={shownPlatform ?? null}
        options={options}
        onSelectOption={changePlatform}
        isError={Boolean(error)}
        errorMessage={error ?? ''}
        isDisabled={isDisabled}
        testID={`${IDS.SOCIAL_MEDIA_FIELD_ID}${position}`}
      />
    </FieldPosition>
  );
});

function SocialMediaFieldView({ onFieldLayout, parentRef }: FieldPositionsProps): React.JSX.Element {
  const t = useTranslation();
  const { values, errors, isSubmitting, actions } = useFormContext<ContactFormValues>();
  const accounts = useMemo(() => values.socialAccounts ?? [], [values.socialAccounts]);
  const options = useMemo<SelectOption[]>(
    () => PLATFORM_ORDER.map((key) => ({ key, title: t(SOCIAL_PLATFORMS_TITLES[key]) })),
    [t],
  );
  // The form may hold something other than a list under this name, and then no row has a message.
  // Entries are matched to rows by position, and only text entries are passed on.
  const itemErrors = Array.isArray(errors.socialAccounts) ? (errors.socialAccounts as unknown[]) : [];
  const setAccounts = actions.update('socialAccounts');
  // Starts with a real platform rather than an empty one, so the first typed address already has a
  // prefix to take off. The new id is the row's React key.
  const add = useCallback(
    () => setAccounts([...accounts, { id: newSocialAccountId(), platform: P.FACEBOOK, autoFocus: true, handle: '' }]),
    [accounts, setAccounts],
  );
  return (
    <View style={[styles.section, styles.separated]}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Social Media')}
      </Text>
      {accounts.map((account, position) => (
        <SocialMediaItem
          key={account.id}
          value={account}
          values={accounts}
          options={options}
          setOptionValue={setAccounts}
          position={position}
          autoFocus={account.autoFocus}
          error={typeof itemErrors[position] === 'string' ? (itemErrors[position] as string) : undefined}
          isDisabled={isSubmitting}
          onFieldLayout={onFieldLayout}
          parentRef={parentRef}
        />
      ))}
      <ActionButton title={t('Add Social Media')} onPress={add} isDisabled={accounts.length >= MAXIMUM_ACCOUNTS} />
    </View>
  );
}

/** Up to four social accounts: the user edits the whole profile address, the form keeps the handle. */
export const SocialMediaField = memo(SocialMediaFieldView);
SocialMediaField.displayName = 'SocialMediaField';
