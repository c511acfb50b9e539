export { AnalyticsLogger, analyticsLogger, EventType } from './AnalyticsLogger';
