import type {
  AnalyticsParams,
  AnalyticsService,
} from '../../src/services/platform/reporting/AnalyticsService';

export interface RecordedEvent {
  name: string;
  params: AnalyticsParams;
}

export const recordedEvents: RecordedEvent[] = [];

export const analytics: AnalyticsService = {
  setCollectionEnabled: () => Promise.resolve(),
  logEvent: (name, params) => void recordedEvents.push({ name, params }),
  logScreenView: (screenClass, screenName) =>
    void recordedEvents.push({
      name: 'screen_view',
      params: { screen_class: screenClass, screen_name: screenName },
    }),
  logLogin: (method, params) =>
    void recordedEvents.push({ name: 'login', params: { method, ...params } }),
  logSignUp: (method, params) =>
    void recordedEvents.push({ name: 'sign_up', params: { method, ...params } }),
};
