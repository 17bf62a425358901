// Every endpoint the sandbox answers; each module adds the requests of one area.
import { controlRoutes } from './control.mjs';
import { geonamesRoutes } from './geonames.mjs';
import { accountsRoutes } from './accounts.mjs';
import { orgdirRoutes } from './orgdir.mjs';
import { tokenControlRoutes } from './tokens.mjs';
import { twilioRoutes } from './twilio.mjs';
import { authRoutes } from './auth.mjs';
import { profileRoutes } from './profile.mjs';
import { contactsRoutes } from './contacts.mjs';
import { dashboardRoutes } from './dashboard.mjs';
import { refreshTokenControlRoutes, refreshTokenRoutes } from './refreshToken.mjs';
import { notificationsRoutes } from './notifications.mjs';
import { opportunitiesRoutes } from './opportunities.mjs';
import { stepflowsRoutes } from './stepflows.mjs';
import { listingQueryRoutes } from './listingQuery.mjs';
import { devicesRoutes } from './devices.mjs';
import { tasksRoutes } from './tasks.mjs';
import { checklistsRoutes } from './checklists.mjs';
import { leadSourcesRoutes } from './leadSources.mjs';
import { neighborhoodsRoutes } from './neighborhoods.mjs';
import { timelineRoutes } from './timeline.mjs';
import { notesRoutes } from './notes.mjs';
import { tagsRoutes } from './tags.mjs';
import { rostersRoutes } from './rosters.mjs';
import { vendorRoutes } from './vendors.mjs';
import { flagServiceRoutes } from './flagService.mjs';

/**
 * Spreads each area's list into one flat array of method, path and handler records. Importing a
 * module is not enough: its list must also be spread here, or its endpoints are missing from the
 * array. The refresh-token module gives two lists, and both are needed. Order is kept and
 * duplicates are not removed, so where two paths could match the same request, a router that takes
 * the first match would prefer the earlier area; `notesRoutes`, for one, stands before
 * `contactsRoutes`, and moving entries can matter.
 */
export const routes = [
  ...controlRoutes,
  ...geonamesRoutes,
  ...tokenControlRoutes,
  ...accountsRoutes,
  ...orgdirRoutes,
  ...twilioRoutes,
  ...authRoutes,
  ...profileRoutes,
  ...refreshTokenRoutes,
  ...refreshTokenControlRoutes,
  ...notificationsRoutes,
  ...opportunitiesRoutes,
  ...stepflowsRoutes,
  ...listingQueryRoutes,
  ...devicesRoutes,
  ...tasksRoutes,
  ...checklistsRoutes,
  ...leadSourcesRoutes,
  ...neighborhoodsRoutes,
  ...timelineRoutes,
  ...notesRoutes,
  ...tagsRoutes,
  ...rostersRoutes,
  ...flagServiceRoutes,
  ...contactsRoutes,
  ...dashboardRoutes,
  ...vendorRoutes,
];
