/*
 * Checks that `moveTo` stops at a month's last day. Months count from 0, so month 1 takes 31
 * January to 28 February.
 */
import { expect, it } from 'vitest';

import { moveTo } from './calendar';

it.each([
  ['2026-01-31', { day: 5 }, '2026-01-05'],
  ['2026-01-31', { month: 1 }, '2026-02-28'],
  ['2028-01-31', { month: 1 }, '2028-02-29'],
  ['2028-02-29', { year: 2027 }, '2027-02-28'],
])('%s moved to %o is %s, at the same local time', (from, change, to) => {
  expect(moveTo(new Date(`${from}T21:30`), change)).toEqual(new Date(`${to}T21:30`));
});
