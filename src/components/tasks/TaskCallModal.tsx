import React, { memo, useEffect, useRef } from 'react';
import { useReachContact } from '@/components';
import { ANALYTICS_ATTRIBUTE_NAMES } from '@/constants';
import { contactDetailsSelector, loadContactDetails } from '@/domains';
import { useAppDispatch, useAppSelector, useTranslation } from '@/hooks';
import { getPhoneNumbers } from '@/utils';

export interface TaskCallModalProps {
  contactId?: string;
  isVisible?: boolean;
  onClose?: () => void;
  onActivityAdded?: () => void;
  /** Where the call is logged as started; the task lists by default. */
  origin?: string;
}

const doNothing = (): void => {};

const messageOf = (error: unknown): string | undefined =>
  error instanceof Error && error.message !== ''
    ? error.message
    : typeof (error as { message?: unknown } | null)?.message === 'string'
      ? (error as { message: string }).message
      : undefined;

function TaskCallModalView({
  contactId = '',
  isVisible = false,
  onClose = doNothing,
  onActivityAdded,
  origin = ANALYTICS_ATTRIBUTE_NAMES.TASKS_LIST,
}: TaskCallModalProps): React.JSX.Element | null {
  const t = useTranslation();
  const dispatch = useAppDispatch();
  const { contact, isLoading, error } = useAppSelector(contactDetailsSelector(contactId || null));
  const hasNumbers = getPhoneNumbers(contact?.phones).length > 0;
  let errorMessage: string | undefined;
  if (error) errorMessage = messageOf(error) ?? t('Something went wrong');
  else if (!hasNumbers && !isLoading && contact) errorMessage = t('This contact has no phone numbers');

  const reach = useReachContact({
    contactId,
    contactName: contact?.name?.first ?? '',
    phones: contact?.phones,
    origin: { tel: origin },
    twilioEnabled: false,
    onActivityAdded,
    isLoading: isLoading || (isVisible && !contact && !error),
    errorMessage,
  });

  // Each opening reloads the contact; silently while it is already on hand.
  const hasContact = contact !== null;
  const { openCall, close } = reach;
  useEffect(() => {
    if (!isVisible || !contactId) return;
    dispatch(loadContactDetails(contactId, hasContact));
    openCall();
    // Only a new opening reloads, not the contact's arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible, contactId]);

  // The sheet closes itself once a number is picked or it is dismissed.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (reach.isVisible) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      if (isVisible) onClose();
    }
  }, [reach.isVisible, isVisible, onClose]);
  useEffect(() => {
    if (!isVisible) close();
  }, [isVisible, close]);

  // The sheet mounts open: one mounted closed reports a closing slide, which
  // would shut the sheet just opened for the call.
  return reach.isVisible ? reach.dialog : null;
}

/** Calls the contact of a call task; after the call the task can be completed. */
export const TaskCallModal = memo(TaskCallModalView);
TaskCallModal.displayName = 'TaskCallModal';
