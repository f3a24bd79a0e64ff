/*
 * Runs the shared birthday cases in the Azores time zone, after confirming that zone.
 */
import '@/auth/testing/azores';
import { describeBirthdayAsCalendarDay } from '@/auth/testing/birthdayCases';
import { currentTimeZone } from '@/auth/testing/timeZone';

it('runs in the Azores', () => {
  expect(currentTimeZone()).toBe('Atlantic/Azores');
});

describeBirthdayAsCalendarDay();
