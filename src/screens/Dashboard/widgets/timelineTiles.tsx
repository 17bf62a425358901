// The tour-request and property-inquiry tiles: one load, held while the Dashboard is out of focus.
import React, { useCallback } from 'react';
import { useNavigation } from '@react-navigation/native';
import { WidgetCard } from '@/components';
import { NAVIGATION } from '@/constants';
import { dashboardSelector, fetchTimelineRequest } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { useTimelinesWidgetSuspension } from '../hooks';

/**
 * Both tiles retry with this one request, so a Retry on either asks again for the data of both.
 */
function useRetryTimeline() {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch(fetchTimelineRequest());
  }, [dispatch]);
}

/**
 * Shows the tour-request half of the timeline slice. The tile has no load of its own on mount;
 * what it sends is the resume and suspend of the hook below, and the fetch on Retry.
 */
export function TourRequestWidget(): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  // Each tile calls this hook, so with both on screen a change of focus dispatches the action once
  // per tile.
  useTimelinesWidgetSuspension();
  const retry = useRetryTimeline();
  const { contactsWithTourRequests, totalTourRequestsInfo, isLoading, error } =
    useAppSelector(dashboardSelector).timeline;
  const open = useCallback(() => navigation.navigate(NAVIGATION.STACK.TOUR_REQUESTS_LIST), [navigation]);
  // Null and an empty list differ: null shows '--' and leaves the tile open to a press, while an
  // empty list shows 0 and disables it.
  const count = contactsWithTourRequests === null ? null : contactsWithTourRequests.length;
  return (
    <WidgetCard
      title={t('Tour Requests')}
      subtitle={t('Last 7 Days')}
      image="card_agents"
      counter={count ?? '--'}
      statusMessage={totalTourRequestsInfo}
      color="#006C84"
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={retry}
      isDisabled={count === 0}
      testID="tourRequestsWidget"
      onPress={open}
    />
  );
}

/**
 * Shows the other half of the same slice. isLoading and error are shared with the tour-request
 * tile, so the two wait and fail together, while the count and the status message are its own.
 */
export function PropertyInquiriesWidget(): React.JSX.Element {
  const t = useTranslation();
  const navigation = useNavigation();
  useTimelinesWidgetSuspension();
  const retry = useRetryTimeline();
  const { contactsWithPropertyInquiries, totalPropertyInquiriesInfo, isLoading, error } =
    useAppSelector(dashboardSelector).timeline;
  const open = useCallback(() => navigation.navigate(NAVIGATION.STACK.PROPERTY_INQUIRIES_LIST), [navigation]);
  const count = contactsWithPropertyInquiries === null ? null : contactsWithPropertyInquiries.length;
  return (
    <WidgetCard
      title={t('Property Inquiries')}
      subtitle={t('Last 7 Days')}
      image="card_listings"
      counter={count ?? '--'}
      statusMessage={totalPropertyInquiriesInfo}
      color="#006C84"
      isLoading={isLoading}
      isError={Boolean(error)}
      onRetry={retry}
      isDisabled={count === 0}
      testID="propertyInquiriesWidget"
      onPress={open}
    />
  );
}
