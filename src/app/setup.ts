// What runs before the entry registers anything: the store with its workflows,
// crash reporting, translation and the HTTP client's defaults, in this order.
import { SENTRY_DSN, SENTRY_ENABLED } from '@/config';
import { setI18nConfig } from '@/i18n';
import { crashReporting } from '@/platform/crashReporting';
import { configureHttpClient } from '@/platform/http';
import { store } from './store';

// Only the exact text "true" switches crash reporting on.
if (SENTRY_ENABLED === 'true') crashReporting.start(SENTRY_DSN);
setI18nConfig();
configureHttpClient();

export { store };
