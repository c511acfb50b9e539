/*
 * Switches `delivery` on the shared analytics object and checks that the logged line tells what
 * became of the event.
 */
import { analytics } from '@/platform/analytics';

import { analyticsLogger } from './AnalyticsLogger';

describe('analytics logger', () => {
  test.each([
    ['a phone build, with no analytics service', 'none', 'event delete_account not sent: no analytics service is configured'],
    ['the web build', 'console', 'event delete_account written to the console'],
  ] as const)('%s says where the event went', async (_, delivery, line) => {
    const saved = analytics.delivery;
    analytics.delivery = delivery;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await analyticsLogger.logDeleteAccountEvent();
    // The expected line only has to be among those logged.
    expect(log.mock.calls.map((call) => call.join(' '))).toContain(line);
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/success/);
    log.mockRestore();
    // Puts the shared object's delivery back for whatever runs next.
    analytics.delivery = saved;
  });
});
