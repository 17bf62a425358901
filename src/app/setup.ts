// What runs before the entry registers anything: the store with its workflows,
// crash reporting and translation, in this order. The HTTP client sets its own
// defaults when its chunk arrives.
import { SENTRY_DSN, SENTRY_ENABLED } from '@/config';
import { setI18nConfig } from '@/i18n';
import { crashReporting } from '@/platform/crashReporting';
import { store } from './store';

// Only the exact text "true" switches crash reporting on.
if (SENTRY_ENABLED === 'true') crashReporting.start(SENTRY_DSN);
setI18nConfig();

export { store };
