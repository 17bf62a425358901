// The card of each source app: they differ only in their icon and buttons.
import React, { memo, useMemo } from 'react';
import { claimLead, NOTIFICATION_APPS, passLead, markNotificationAsRead, type Notification } from '@/domains';
import { useAnalytics, useAppDispatch, useTranslation } from '@/hooks';
import { showSuccessToast } from '@/utils';
import { getNotificationActionContactId, isLeadNotification } from '../helpers';
import { useNotificationsActions } from '../useNotificationsActions';
import { NotificationCard, type NotificationCardAction, type NotificationCardProps } from './NotificationCard';

export interface NotificationKindProps extends Omit<NotificationCardProps, 'iconName' | 'notificationsActions'> {
  notification: Notification;
}

function OpportunityNotificationCardView({ notification: _notification, ...props }: NotificationKindProps) {
  return <NotificationCard {...props} iconName="opportunities" />;
}
export const OpportunityNotificationCard = memo(OpportunityNotificationCardView);

function CommonNotificationCardView({ notification: _notification, ...props }: NotificationKindProps) {
  return <NotificationCard {...props} />;
}
export const CommonNotificationCard = memo(CommonNotificationCardView);

function withActions(iconName: string) {
  function ActionsCard({ notification, ...props }: NotificationKindProps): React.JSX.Element {
    const actions = useNotificationsActions(notification);
    return <NotificationCard {...props} iconName={iconName} notificationsActions={actions} />;
  }
  return memo(ActionsCard);
}

export const TrellisEmailNotificationCard = withActions('email');
export const ConsumerNotificationCard = withActions('card_agent');
export const TextAndCallsNotificationCard = withActions('logo_twilio');
const OtherContactsNotificationCard = withActions('contacts');

function LeadNotificationCard({ notification, ...props }: NotificationKindProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const { logPassLead } = useAnalytics();
  const { actions } = notification;
  const buttons = useMemo<NotificationCardAction[]>(
    () =>
      actions.map((action) => {
        const leadId = getNotificationActionContactId(action);
        const actionName = typeof action?.actionName === 'string' ? action.actionName : '';
        const onPress = () => {
          dispatch(markNotificationAsRead(notification));
          // A link that names no lead has nothing to claim or pass.
          if (leadId === undefined) return;
          if (actionName === 'Claim') {
            dispatch(claimLead(leadId, () => showSuccessToast(t('New Lead claimed'))));
            return;
          }
          void logPassLead();
          dispatch(passLead(leadId, () => showSuccessToast(t('New Lead passed'))));
        };
        return { actionName, actionValue: action?.actionValue, onPress };
      }),
    [actions, notification, dispatch, t, logPassLead],
  );
  return <NotificationCard {...props} iconName="leadpool_empty" notificationsActions={buttons} />;
}

function ContactsNotificationCardView(props: NotificationKindProps): React.JSX.Element {
  return isLeadNotification(props.notification) ? (
    <LeadNotificationCard {...props} />
  ) : (
    <OtherContactsNotificationCard {...props} />
  );
}
export const ContactsNotificationCard = memo(ContactsNotificationCardView);

/** The card kind of a notification's source app; the common card for any other app. */
function NotificationKindCardView(props: NotificationKindProps): React.JSX.Element {
  switch (props.notification.app) {
    case NOTIFICATION_APPS.OPPORTUNITIES:
      return <OpportunityNotificationCard {...props} />;
    case NOTIFICATION_APPS.TRELLIS_EMAIL:
      return <TrellisEmailNotificationCard {...props} />;
    case NOTIFICATION_APPS.CONSUMER:
      return <ConsumerNotificationCard {...props} />;
    case NOTIFICATION_APPS.CONTACTS:
      return <ContactsNotificationCard {...props} />;
    case NOTIFICATION_APPS.TEXT_AND_CALLS:
      return <TextAndCallsNotificationCard {...props} />;
    default:
      return <CommonNotificationCard {...props} />;
  }
}
export const NotificationKindCard = memo(NotificationKindCardView);
