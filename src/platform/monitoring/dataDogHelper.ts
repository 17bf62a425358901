import {
  DATADOG_APPLICATION_ID,
  DATADOG_CLIENT_TOKEN,
  DATADOG_ENVIRONMENT,
  DATADOG_PROXY_URL,
  DEVELOPMENT,
} from '@/config';
import type { RumClient, RumConfiguration } from './types';

/** Starts real-user monitoring once per process, in builds that are set up for it. */
export class DataDogClass {
  initialized = false;

  constructor(private readonly client: RumClient) {}

  init(): Promise<void> | undefined {
    const clientToken = DATADOG_CLIENT_TOKEN;
    const applicationId = DATADOG_APPLICATION_ID;
    if (this.initialized || !clientToken || !applicationId || DEVELOPMENT === 'true') return undefined;

    const configuration: RumConfiguration = {
      clientToken,
      environment: DATADOG_ENVIRONMENT,
      applicationId,
      trackInteractions: true,
      trackResources: true,
      trackErrors: true,
      site: 'US',
      nativeCrashReportEnabled: true,
      sampleRate: 80,
      ...(DATADOG_PROXY_URL ? { proxy: DATADOG_PROXY_URL } : {}),
    };
    // Set before the start settles: a failed start is not retried.
    this.initialized = true;
    const started = this.client.start(configuration);
    // Callers ignore the completion; a failed start must not surface as an
    // unhandled rejection, while whoever does wait still sees the failure.
    started.catch(() => undefined);
    return started;
  }
}
