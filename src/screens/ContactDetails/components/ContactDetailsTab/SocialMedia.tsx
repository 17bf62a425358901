/*
 * Turns a contact's social accounts into rows that show a link, copy it and open it on a tap. The
 * section filters the accounts down to those with a handle and passes platform and handle on as
 * plain text; each item then works out its own link and caption. An item can also be used alone,
 * with no platform, for an ordinary web link.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { SOCIAL_PLATFORMS_TITLES, TEST_IDS } from '@/constants';
import { getSocialURLByPlatform, type SocialAccount } from '@/domains';
import { useTranslation } from '@/hooks';
import { handleOpenLink, textOrEmpty } from '@/utils';
import { DetailRow } from './DetailRow';
import { DetailSection } from './DetailSection';
import { socialAccountsToShow } from './helpers';

export interface SocialItemProps {
  platform?: string;
  handle?: string;
  testID?: string;
}

/**
 * The lookup ignores the case of the stored platform. One without a title gives an empty caption,
 * and its row still appears with the link.
 */
function platformTitle(platform: string): string {
  const key = platform.toUpperCase();
  return Object.hasOwn(SOCIAL_PLATFORMS_TITLES, key)
    ? SOCIAL_PLATFORMS_TITLES[key as keyof typeof SOCIAL_PLATFORMS_TITLES]
    : '';
}

function SocialItemView({ platform, handle = '', testID }: SocialItemProps): React.JSX.Element {
  // Without a platform the handle is itself the link. The one result serves as shown text, copied
  // text and tap target, so the three cannot differ.
  const link = platform ? getSocialURLByPlatform(platform.toUpperCase(), handle) : handle;
  const open = useCallback(() => void handleOpenLink(link), [link]);
  return (
    <DetailRow
      caption={platform ? platformTitle(platform) : ''}
      lines={[link]}
      copyValue={link}
      onPress={open}
      testID={testID}
    />
  );
}

/** One profile or web link; a tap opens it, with "https://" in front when it names no scheme. */
export const SocialItem = memo(SocialItemView);
SocialItem.displayName = 'SocialItem';

export interface SocialMediaProps {
  socialAccounts?: SocialAccount[];
  separator?: React.ReactNode;
}

function SocialMediaView({ socialAccounts, separator }: SocialMediaProps): React.JSX.Element | null {
  const t = useTranslation();
  // Any account with a handle shows the section, not only the first.
  const accounts = useMemo(() => socialAccountsToShow(socialAccounts), [socialAccounts]);
  if (accounts.length === 0) return null;
  return (
    <DetailSection
      title={t('Social Media')}
      separator={separator}
      testID={TEST_IDS.CONTACT_VIEW_PAGE.SOCIAL_MEDIA.SOCIAL_MEDIA_ID}
    >
      {accounts.map((account, index) => (
        <SocialItem
          key={`${index}-${textOrEmpty(account.platform)}`}
          platform={textOrEmpty(account.platform)}
          handle={textOrEmpty(account.handle)}
        />
      ))}
    </DetailSection>
  );
}

export const SocialMedia = memo(SocialMediaView);
SocialMedia.displayName = 'SocialMedia';
