// The slices that arrive with the signed-in app's chunk: every domain but the
// session record. Each domain adds one row here; where it sits in the state and
// when its workflow starts come from the order lists (storeKeys.ts), so a row's
// position in the table does not matter.
import { accountsReducer, accountsSaga } from '@/domains';
import { orgdirReducer, orgdirSaga } from '@/domains';
import { twilioReducer, twilioSaga } from '@/domains';
import { profileReducer, profileSaga } from '@/domains';
import { tasksReducer, tasksSaga } from '@/domains';
import { leadSourcesReducer, leadSourcesSaga } from '@/domains';
import { neighborhoodSuggestionsReducer, neighborhoodSuggestionsSaga } from '@/domains';
import { contactsReducer, contactsSaga } from '@/domains';
import { createDashboardSaga, dashboardReducer } from '@/domains';
import { LaunchDarklyStore } from '@/hooks';
import { timelineReducer, timelineSaga } from '@/domains';
import { contactsNotesReducer, contactsNotesSagas } from '@/domains';
import { contactsTagsReducer, contactsTagsSagas } from '@/domains';
import { rostersReducer, rostersSaga } from '@/domains';
import { notificationsReducer, notificationsSaga } from '@/domains';
import { opportunitiesReducer, opportunitiesSaga } from '@/domains';
import { stepflowsReducer, stepflowsSaga } from '@/domains';
import { propertiesReducer, propertiesSaga } from '@/domains';
import type { SliceTable } from './storeKeys';

export const SIGNED_IN_SLICES = {
  accounts: { reducer: accountsReducer, saga: accountsSaga },
  orgdir: { reducer: orgdirReducer, saga: orgdirSaga },
  twilio: { reducer: twilioReducer, saga: twilioSaga },
  profile: { reducer: profileReducer, saga: profileSaga },
  tasks: { reducer: tasksReducer, saga: tasksSaga },
  leadSources: { reducer: leadSourcesReducer, saga: leadSourcesSaga },
  neighborhoodSuggestions: { reducer: neighborhoodSuggestionsReducer, saga: neighborhoodSuggestionsSaga },
  contacts: { reducer: contactsReducer, saga: contactsSaga },
  // The fan-out reads the flag store's table at the moment of each request.
  dashboard: { reducer: dashboardReducer, saga: createDashboardSaga(() => LaunchDarklyStore.flags) },
  timeline: { reducer: timelineReducer, saga: timelineSaga },
  contactsNotes: { reducer: contactsNotesReducer, saga: contactsNotesSagas },
  contactsTags: { reducer: contactsTagsReducer, saga: contactsTagsSagas },
  rosters: { reducer: rostersReducer, saga: rostersSaga },
  notifications: { reducer: notificationsReducer, saga: notificationsSaga },
  opportunities: { reducer: opportunitiesReducer, saga: opportunitiesSaga },
  stepflows: { reducer: stepflowsReducer, saga: stepflowsSaga },
  properties: { reducer: propertiesReducer, saga: propertiesSaga },
} satisfies SliceTable;
