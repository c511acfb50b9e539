export type AnalyticsParams = Record<string, string | number | boolean>;

export type AnalyticsFacility = {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logSignUp(params: { method: string }): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
};
