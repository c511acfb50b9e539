import { analytics, type AnalyticsParams } from '@/platform/analytics';

export const EventType = {
  DeleteAccount: 'delete_account',
} as const;
export type EventType = (typeof EventType)[keyof typeof EventType];

// Say what happened to an event, not what we hoped would.
const reportDelivery = (name: string) => {
  if (analytics.delivery === 'none') console.log(`event ${name} not sent: no analytics service is configured`);
  else console.log(`event ${name} written to the console`);
};

export class AnalyticsLogger {
  // Arrow fields, so callers may pass the methods around unbound.
  _logEvent = async (name: string, params: AnalyticsParams): Promise<void> => {
    await analytics.logEvent(name, params);
    reportDelivery(name);
  };

  logSignUpEvent = async (): Promise<void> => {
    await analytics.logSignUp({ method: 'email' });
    reportDelivery('SignUp');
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
