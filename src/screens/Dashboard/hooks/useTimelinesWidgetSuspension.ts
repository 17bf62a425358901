import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { resumeTimelineRequest, suspendTimelineRequest } from '@/domains';
import { useAppDispatch } from '@/hooks';

/**
 * Ties the tour-request and property-inquiry load to the focus of the calling
 * screen: it resumes on focus and is suspended when the screen loses it or goes.
 */
export function useTimelinesWidgetSuspension(): void {
  const dispatch = useAppDispatch();
  useFocusEffect(
    useCallback(() => {
      dispatch(resumeTimelineRequest());
      return () => {
        dispatch(suspendTimelineRequest());
      };
    }, [dispatch]),
  );
}
