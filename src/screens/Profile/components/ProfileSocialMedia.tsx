import React, { memo, useCallback, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseButton } from '@/components';
import { useTranslation } from '@/hooks';
import { openWebPage } from '@/utils';
import { socialLinksOf, type SocialLinks } from '../helpers';
import { styles } from '../styles';

export interface ProfileSocialMediaProps extends SocialLinks {
  /** Shown above the links, and only when there is one. */
  heading?: ReactNode;
}

function SocialLinkRow({ title, link }: { title: string; link: string }): React.JSX.Element {
  const t = useTranslation();
  // The link comes from the platform's record: only a web page opens.
  const open = useCallback(() => openWebPage(link), [link]);
  return (
    <View style={styles.field}>
      <Text style={styles.fieldTitle}>{t(title)}</Text>
      <BaseButton role="link" onPress={open} style={styles.linkButton}>
        <Text style={styles.link}>{link}</Text>
      </BaseButton>
    </View>
  );
}

function ProfileSocialMediaView({ heading, ...links }: ProfileSocialMediaProps): React.JSX.Element | null {
  const rows = socialLinksOf(links);
  if (rows.length === 0) return null;
  return (
    <>
      {heading}
      {rows.map((row) => (
        <SocialLinkRow key={row.title} title={row.title} link={row.link} />
      ))}
    </>
  );
}

/** The agent's social links, each opening outside the app; nothing at all when none is set. */
export const ProfileSocialMedia = memo(ProfileSocialMediaView);
ProfileSocialMedia.displayName = 'ProfileSocialMedia';
