// One listing a contact asked about: its photos, address and MLS number, the
// contact's tour request or inquiry, and the ways on (the contact, the
// listing's page, its agent). The listing is loaded by its id; the request
// comes with the route, or is found again after a reload (useListingRequest).
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import {
  ActionButtonList,
  BackArrowButton,
  ImageSlider,
  ReachContactDialog,
  ScreenLayout,
  Separator,
  TextButton,
  type ListAction,
} from '@/components';
import { DEEP_LINK_ACTION_TYPE, NAVIGATION, TEST_IDS } from '@/constants';
import { fetchPropertyRequest, propertySelector } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { handleOpenLink, showInfoModal, textOrEmpty, verboseError, type AppStackScreenProps } from '@/utils';
import { MlsNumber, PropertyAddress, PropertyInquiryInfo, TourRequestInfo } from './components';
import { listingAddressOf, normalizePhones, normalizeTourDetailsImages } from './helpers';
import { styles } from './styles';
import { useListingRequest } from './useListingRequest';

type Props = AppStackScreenProps<typeof NAVIGATION.STACK.PROPERTY_DETAILS>;

const TEL_ONLY = [DEEP_LINK_ACTION_TYPE.TEL];

// Ids travel in the address as text; a number from a caller reads the same.
const paramText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOrEmpty(value);

export function PropertyDetails({ navigation, route }: Props): React.JSX.Element {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const params = route.params;
  const listingId = paramText(params?.listingId);
  const clientId = paramText(params?.clientId);
  const { tourRequest, inquiry, clientName } = useListingRequest(params);

  const selectListing = useMemo(() => propertySelector(listingId), [listingId]);
  const { isLoading, property, error } = useAppSelector(selectListing);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  // The modal of a listing that is gone belongs to this screen's latest load:
  // an answer that arrives after the screen went, or after it moved on to
  // another listing, must not send the user back from somewhere else.
  const loadRef = useRef(0);
  useEffect(
    () => () => {
      loadRef.current += 1;
    },
    [],
  );
  const [requestedId, setRequestedId] = useState<string | null>(null);
  const load = useCallback(() => {
    if (listingId === '') return;
    loadRef.current += 1;
    const thisLoad = loadRef.current;
    dispatch(
      fetchPropertyRequest(listingId, undefined, (failure) => {
        // A failure on the way is shown in the screen with Retry; only a
        // listing the service no longer has sends the user back.
        if (thisLoad !== loadRef.current || typeof failure !== 'string') return;
        showInfoModal({ body: verboseError(failure), onMainButtonPress: goBack });
      }),
    );
    setRequestedId(listingId);
  }, [dispatch, listingId, goBack]);
  useEffect(load, [load]);

  const [isDialogOpen, setIsDialogOpen] = useState(false);
  const openDialog = useCallback(() => setIsDialogOpen(true), []);
  const closeDialog = useCallback(() => setIsDialogOpen(false), []);

  const images = useMemo(() => normalizeTourDetailsImages(property?.images), [property]);
  const phones = useMemo(() => normalizePhones(property?.listingAgentData?.phones), [property]);
  const address = property?.locator?.address;
  const url = textOrEmpty(property?.url);

  const actions = useMemo(() => {
    const list: ListAction[] = [];
    if (clientId !== '') {
      list.push({
        title: t('View Contact'),
        withSeparator: true,
        onClick: () => navigation.navigate(NAVIGATION.STACK.CONTACT_DETAILS, { contactId: clientId }),
      });
    }
    // Offered only with a page to open: without one the link opener had
    // nothing to work on.
    if (url !== '') list.push({ title: t('View Listing'), onClick: () => handleOpenLink(url) });
    list.push({ title: t('Contact Listing Agent'), onClick: openDialog });
    return list;
  }, [clientId, url, t, navigation, openDialog]);

  const hasNoListing = listingId === '';
  const isOwnLoad = requestedId === listingId;
  const failedOnTheWay = isOwnLoad && !isLoading && Boolean(error) && typeof error !== 'string';
  const isSpinning = !hasNoListing && !failedOnTheWay && (!isOwnLoad || isLoading || !property);
  const title = property ? listingAddressOf(address).display : '';

  let body: React.JSX.Element | null = null;
  if (hasNoListing) {
    // An address that names no listing.
    body = (
      <View style={styles.failure} role="alert">
        <Text style={styles.failureTitle}>{t('The listing is no longer available')}</Text>
      </View>
    );
  } else if (failedOnTheWay) {
    body = (
      <View style={styles.failure} role="alert">
        <Text style={styles.failureTitle}>{t('The listing could not be loaded.')}</Text>
        <Text style={styles.failureText}>{verboseError(error)}</Text>
        <TextButton isPrimary title={t('Retry')} onPress={load} style={styles.retry} testID="propertyDetailsRetryId" />
      </View>
    );
  } else if (property) {
    body = (
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        testID={TEST_IDS.DASHBOARD.PROPERTY_DETAILS}
      >
        {images.length > 0 ? <ImageSlider images={images} /> : null}
        <PropertyAddress address={address} coordinates={property.locator?.geo?.point?.coordinates} />
        <Separator style={styles.separator} />
        <MlsNumber number={textOrEmpty(property.mlsNumber)} />
        <Separator style={styles.separator} />
        {tourRequest ? <TourRequestInfo tourRequestAttributes={tourRequest} clientName={clientName} /> : null}
        {inquiry ? <PropertyInquiryInfo note={inquiry.note} property={property} /> : null}
        <ActionButtonList actions={actions} containerStyle={styles.actions} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen} testID={NAVIGATION.STACK.PROPERTY_DETAILS}>
      <ScreenLayout title={title} LeftButtonComponent={<BackArrowButton onPress={goBack} />} isLoading={isSpinning}>
        {body}
      </ScreenLayout>
      <ReachContactDialog
        visible={isDialogOpen}
        actionTypes={TEL_ONLY}
        phoneNumbers={phones}
        errorMessage={phones.length === 0 ? t('No contact data provided') : ''}
        smartSuggestionEnabled={false}
        onClose={closeDialog}
      />
    </View>
  );
}
