// The one process-wide crash reporter: it registers the signed-in user with the
// crash-reporting service once per sign-in, and again only after a reset.
import type { UserProfile } from '@/domains';
import { crashReporting } from '@/platform/crashReporting';
import { logger, scrubUrl } from '@/platform/monitoring';
import { asText } from '@/utils';

export const SIGNED_IN_LOG_LINE = 'User signed in.';

export interface CrashReporter {
  /** True while the user is being sent. */
  isLoading: boolean;
  /** Armed: the user is sent only while it is set. */
  flagCrashlytics: boolean;
  /** Sends the user; always resolves. */
  sendCrashlytics(profile: UserProfile): Promise<void>;
  /** Arms the reporter again, for the next sign-in. */
  reset(): void;
  /**
   * Hands the error that stopped a screen from drawing to the crash-reporting
   * service, with a log line naming the screen's route; never fails its caller.
   */
  reportScreenCrash(error: unknown, routeName: string): void;
}

/**
 * The named attributes of the crash-report user, and nothing else of the
 * profile. The QR text is a link: it goes through the same scrubbing as every
 * monitored address, so it can never hand a credential to the service.
 */
export function crashReportAttributes(profile: UserProfile): [name: string, value: string][] {
  const firstQrCode = profile.qr_code?.[0];
  return [
    ['key', asText(profile.qn_uid)],
    ['firstName', asText(profile.first_name)],
    ['lastName', asText(profile.last_name)],
    ['default_org_id', asText(profile.default_org_id)],
    ['org_id', asText(firstQrCode?.org_id)],
    ['qr_text', scrubUrl(asText(firstQrCode?.qr_text))],
  ];
}

// A client that throws at once fails the send like one that rejects later.
const attempt = (call: () => Promise<void>): Promise<void> => {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
};

// Counts resets, so that a send still running when the user logged out does not
// disarm the reporter for the next sign-in.
let generation = 0;

export const crashReporter: CrashReporter = {
  isLoading: false,
  flagCrashlytics: true,
  async sendCrashlytics(profile) {
    const sentIn = generation;
    crashReporter.isLoading = true;
    try {
      const logged = attempt(() => crashReporting.log(SIGNED_IN_LOG_LINE));
      await Promise.all([
        logged,
        attempt(() => crashReporting.setUserId(asText(profile.qn_uid))),
        ...crashReportAttributes(profile).map(([name, value]) =>
          attempt(() => crashReporting.setAttribute(name, value)),
        ),
      ]);
    } catch (error) {
      // Outside reporting never fails its caller.
      logger.debug('Crashlytics [sendCrashlytics] failed', error);
    } finally {
      if (sentIn === generation) {
        crashReporter.isLoading = false;
        crashReporter.flagCrashlytics = false;
      }
    }
  },
  reportScreenCrash(error, routeName) {
    try {
      void attempt(() => crashReporting.log(`Screen crashed: ${routeName}`)).catch(() => undefined);
      crashReporting.captureException(error);
    } catch (failure) {
      logger.debug('Crashlytics [reportScreenCrash] failed', failure);
    }
  },
  reset() {
    generation += 1;
    crashReporter.flagCrashlytics = true;
    crashReporter.isLoading = false;
  },
};
