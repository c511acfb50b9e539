import { analytics, type AnalyticsParams } from '@/platform/analytics';

export const EventType = {
  DeleteAccount: 'delete_account',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

export class AnalyticsLogger {
  // Arrow fields, so callers may pass the methods around unbound.
  _logEvent = async (name: string, params: AnalyticsParams): Promise<void> => {
    await analytics.logEvent(name, params);
    console.log(`event ${name} was successfully logged`);
  };

  logSignUpEvent = async (): Promise<void> => {
    await analytics.logSignUp({ method: 'email' });
    console.log('event SignUp was successfully logged');
  };

  logDeleteAccountEvent = (): Promise<void> => {
    return this._logEvent(EventType.DeleteAccount, {});
  };

  /** The standard screen-view event, both fields set to the route's name. */
  logScreenView = (routeName: string): Promise<void> => {
    return analytics.logScreenView({ screen_name: routeName, screen_class: routeName });
  };

  setCollectionEnabled = (enabled: boolean): Promise<void> => {
    return analytics.setAnalyticsCollectionEnabled(enabled);
  };
}

export const analyticsLogger = new AnalyticsLogger();
