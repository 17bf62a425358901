// What the flag service evaluates for each user: the values every user gets,
// and each user's own where they differ. The sandbox's users have most
// features; push notifications stay off, as the sandbox sends no pushes.

/** The client-side id of the service's one environment here; any other is unknown. */
export const FLAG_SERVICE_CLIENT_SIDE_ID = 'trellis-sandbox-environment';

export function flagServiceSeed() {
  return {
    clientSideIds: [FLAG_SERVICE_CLIENT_SIDE_ID],
    // When set, the service takes every flag request and never answers it.
    unanswered: false,
    // Raised at every change, so a client keeps the newest value it hears of.
    version: 1,
    values: {
      'trellis-contact-timeline': true,
      'trellis-filters': true,
      'trellis-leadpool': true,
      'trellis-notes': true,
      'trellis-referrals': true,
      'trellis-settings': true,
      'trellis-stepflows': true,
      'dashboard-tasks': true,
      'dashboard-tour-requests': true,
      'dashboard-property-inquiries': true,
      'dashboard-opportunities': true,
      'trellis-opportunities': true,
      'trellis-notifications-in-app-notifications': true,
      'trellis-notifications-push-notifications': false,
      'trellis-twilio-segments': true,
      // A flag of another app in the same project, of another kind.
      'web-onboarding-tour': 'checklist',
    },
    byUser: {
      // The second agent's team has not taken up referrals or the deals widget.
      'second.agent@trellis.test': { 'trellis-referrals': false, 'dashboard-opportunities': false },
    },
  };
}
