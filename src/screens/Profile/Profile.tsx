/*
 * Loads the agent's profile on mount and draws it from the store in one of three states: a
 * spinner, an error with a retry, or the full list of fields. Loading is tested first, so a retry
 * goes back to the spinner even if an earlier error is still stored. Roles and service areas are
 * turned into lists by the helpers before the fields receive them.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BackArrowButton, Separator, Spinner, TextButton, ToolBar } from '@/components';
import { colors, NAVIGATION } from '@/constants';
import { loadUserProfile, profileSelector } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { ProfileField, ProfileHeader, ProfileSocialMedia } from './components';
import { listTexts, splitServiceAreas } from './helpers';
import { styles } from './styles';
import type { AppStackScreenProps } from '@/utils';

/** The agent's profile as the platform holds it, read-only; loaded anew at every opening. */
export function Profile({ navigation }: AppStackScreenProps<'NAVIGATION.STACK.PROFILE'>): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { isLoading, error, data } = useAppSelector(profileSelector);

  // Shared by the mount effect and the Retry button. It keeps its identity as long as dispatch
  // does, so the effect below runs once per mount and not after every render, which would load
  // without end.
  const load = useCallback(() => dispatch(loadUserProfile()), [dispatch]);
  useEffect(() => {
    load();
  }, [load]);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // Both lists are computed before the early returns, because hooks must run in the same order on
  // every render. They are rebuilt only when their source field changes.
  const areas = useMemo(() => splitServiceAreas(data.service_area), [data.service_area]);
  const roles = useMemo(() => listTexts(data.roles), [data.roles]);

  // This view has no toolbar, so there is no back button while the profile loads.
  if (isLoading) {
    return (
      <View style={styles.screen} testID={NAVIGATION.STACK.PROFILE}>
        <Spinner backgroundColor={colors._F7F7F8} />
      </View>
    );
  }

  // Built once for the error and the loaded view, which both need the way back.
  const toolBar = <ToolBar title={t('Profile')} LeftButtonComponent={<BackArrowButton onPress={goBack} />} />;

  // The header still receives whatever name and photo the store holds, with isError telling it
  // that the load failed.
  if (error) {
    return (
      <View style={styles.screen} testID={NAVIGATION.STACK.PROFILE}>
        {toolBar}
        <ProfileHeader name={data.name} photo_url={data.photo_url} isError />
        <View style={styles.errorBody} role="alert">
          <TextButton isPrimary title={t('Retry')} onPress={load} />
        </View>
      </View>
    );
  }

  // Service areas and bio bring their own separator, so a missing section leaves no stray line; a
  // bio of spaces counts as missing. The social media heading is passed in as a prop for the same
  // reason: the component can leave it out when there is no link to show.
  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.PROFILE}>
      {toolBar}
      <ProfileHeader name={data.name} photo_url={data.photo_url} />
      <Separator style={styles.separator} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        <Text role="heading" aria-level={3} style={styles.sectionTitle}>
          {t('Personal Data')}
        </Text>
        <ProfileField title={t('Name')} value={data.name} />
        <ProfileField title={t('Roles')} arr={roles} />
        <ProfileField title={t('QNUID')} value={data.qn_uid} />

        <Separator style={styles.separator} />
        <Text role="heading" aria-level={3} style={styles.sectionTitle}>
          {t('Contact Information')}
        </Text>
        <ProfileField title={t('Primary phone number')} value={data.phone} />
        <ProfileField title={t('Mobile phone')} value={data.mobile_phone} />
        <ProfileField title={t('Email')} value={data.email} />

        {areas.length > 0 ? (
          <>
            <Separator style={styles.separator} />
            <ProfileField title={t('Service Areas')} arr={areas} />
          </>
        ) : null}

        {typeof data.bio === 'string' && data.bio.trim() !== '' ? (
          <>
            <Separator style={styles.separator} />
            <ProfileField title={t('Bio')} value={data.bio} />
          </>
        ) : null}

        <ProfileSocialMedia
          heading={
            <>
              <Separator style={styles.separator} />
              <Text role="heading" aria-level={3} style={styles.sectionTitle}>
                {t('Social Media')}
              </Text>
            </>
          }
          facebook={data.facebook}
          instagram={data.instagram}
          twitter={data.twitter}
          linkedin={data.linkedin}
          youtube={data.youtube}
          google_plus={data.google_plus}
        />
      </ScrollView>
    </View>
  );
}
