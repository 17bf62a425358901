// The card of each source app: they differ only in their icon and buttons.
import React, { memo, useMemo } from 'react';
import {
  dashboardSelector,
  isLeadDecisionPending,
  markNotificationAsRead,
  NOTIFICATION_APPS,
  type Notification,
} from '@/domains';
import { useAnalytics, useAppDispatch, useAppSelector, useLeadDecisions, useTranslation } from '@/hooks';
import { showSuccessToast } from '@/utils';
import { getNotificationActionContactId, isLeadNotification } from '../helpers';
import { useNotificationsActions } from '../useNotificationsActions';
import { NotificationCard, type NotificationCardAction, type NotificationCardProps } from '@/components';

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

// Claim and Pass go by the store's record of lead decisions under way, which
// the New Leads list keeps too: while one is unanswered for the lead, neither
// button here nor there sends another, and both show that they wait.
function LeadNotificationCard({ notification, ...props }: NotificationKindProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const t = useTranslation();
  const { logPassLead } = useAnalytics();
  const decide = useLeadDecisions();
  const { actions } = notification;
  const leadIds = useMemo(() => actions.map((action) => getNotificationActionContactId(action)), [actions]);
  // One letter per button, so the card draws again only when one of its leads changes.
  const waiting = useAppSelector((state) =>
    leadIds
      .map((leadId) =>
        leadId !== undefined && isLeadDecisionPending(dashboardSelector(state).leadsToClaim, leadId) ? 'w' : '-',
      )
      .join(''),
  );
  const buttons = useMemo<NotificationCardAction[]>(
    () =>
      actions.map((action, index) => {
        const leadId = leadIds[index];
        const actionName = typeof action?.actionName === 'string' ? action.actionName : '';
        const isClaim = actionName === 'Claim';
        const onPress = () => {
          // A link that names no lead has nothing to claim or pass.
          if (leadId === undefined) {
            dispatch(markNotificationAsRead(notification));
            return;
          }
          decide(
            isClaim ? 'claim' : 'pass',
            leadId,
            () => showSuccessToast(t(isClaim ? 'New Lead claimed' : 'New Lead passed')),
            () => {
              dispatch(markNotificationAsRead(notification));
              if (!isClaim) void logPassLead();
            },
          );
        };
        return { actionName, actionValue: action?.actionValue, onPress, isDisabled: waiting[index] === 'w' };
      }),
    [actions, leadIds, waiting, notification, dispatch, decide, t, logPassLead],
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
