export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsFacility = {
  /** Where events really go: nowhere while no analytics service is configured, or the console. */
  delivery: 'none' | 'console';
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
