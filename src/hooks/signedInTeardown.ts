// The signed-in app's part of a logout: what its own services hold for the
// user. Part of the signed-in app's chunk, which hands it to the logout of the
// gatekeeper (`setSignedInTeardown`) when it arrives.
import { TimelineCache } from '@/domains';
import { analyticsTracker } from './analyticsTracker';
import { resetSharedContactFilters } from './contacts/contactFilters';
import { crashReporter } from './crashReporter';
import { LaunchDarklyStore } from './launchDarklyStore';
import type { SignedInTeardown } from './logout';
import { NotificationsHandler } from './notificationsHandler';
import { smartSuggestionManager } from './smartSuggestionManager';
import { cancelAccountFollowUp } from './useAccountSwitcher';

export const SIGNED_IN_TEARDOWN: SignedInTeardown = Object.freeze({
  beforeSignOut(): void {
    cancelAccountFollowUp();
    // First, while the bearer token still goes with the device removal.
    void NotificationsHandler.destroy();
    void analyticsTracker.logLoggedOut();
  },
  afterSignOut(): void {
    resetSharedContactFilters();
    void LaunchDarklyStore.reset();
    crashReporter.reset();
    // The pending call or e-mail question and the dashboard's timeline cache go
    // from memory as well as from storage: the next user must not be shown them.
    smartSuggestionManager.unregisterActivity();
    TimelineCache.clear();
  },
});
