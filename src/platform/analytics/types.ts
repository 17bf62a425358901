export type AnalyticsAttributes = Record<string, string | number | boolean | undefined>;

/** The analytics service as the app uses it: named events, the user id and screen views. */
export interface AnalyticsService {
  logEvent(name: string, attributes: AnalyticsAttributes): Promise<void>;
  /** Empty text clears the user id. */
  setUserId(userId: string): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
}
