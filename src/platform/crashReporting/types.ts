import type { ComponentType } from 'react';

export type CrashReportingUser = { email?: string; id?: string } | null;

export type CrashReportingFacility = {
  /** Starts reporting with the build's DSN and environment; does nothing without a DSN. */
  init(options: { dsn: string; environment: string; tracesSampleRate: number }): void;
  captureMessage(text: string): void;
  captureException(error: unknown): void;
  /** Sets or (null) clears the user of the reporting scope. */
  setUser(user: CrashReportingUser): void;
  /** Wraps the root component so render errors are reported. */
  wrap<P extends object>(component: ComponentType<P>): ComponentType<P>;
};
