export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** What the app needs of the analytics service. Calls never throw and are never awaited. */
export interface AnalyticsService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): void;
  logScreenView(screenClass: string, screenName: string): void;
  logLogin(method: string, params: AnalyticsParams): void;
  logSignUp(method: string, params: AnalyticsParams): void;
}
