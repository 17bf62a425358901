/** The user the flag service evaluates flags for. */
export interface FlagUserContext {
  key: string;
  firstName: string;
  lastName: string;
  email: string;
  custom: {
    default_org_id: number | string;
    org_id?: number;
    qr_text?: string;
    appVersion: string;
  };
}

/** The build settings that decide whether the process has a flag client. */
export interface FlagClientSettings {
  /** "true" when the build uses the flag service. */
  enabled: string;
  mobileKey: string;
  /** The key of the service's browser client; the browser build reaches the service only with it. */
  clientSideId: string;
  /** One address serving every part of the service; empty for the service's own hosts. */
  serviceUrl: string;
}

/** What the client is set up with. */
export interface FlagClientConfig {
  mobileKey: string;
}

/** Called by the service when the value of one flag changes for the current user. */
export type FlagChangeListener = (flagKey: string) => void;

/** The flag-service client as the flag store uses it. */
export interface FlagClient {
  /** Whether the client has already been set up in this process. */
  isInitialized(): Promise<boolean>;
  /** Sets the client up for the user; fails when set-up fails or runs past the time limit. */
  configure(config: FlagClientConfig, context: FlagUserContext, timeoutMs: number): Promise<void>;
  /** Switches an already set-up client to another user. */
  identify(context: FlagUserContext): Promise<void>;
  /** Every flag value for the current user, by key text. */
  allFlags(): Promise<Record<string, unknown>>;
  /** One flag's boolean value, the fallback when the service has none. */
  boolVariation(flagKey: string, fallback: boolean): Promise<boolean>;
  registerFeatureFlagListener(flagKey: string, listener: FlagChangeListener): void;
  unregisterFeatureFlagListener(flagKey: string, listener: FlagChangeListener): void;
}
