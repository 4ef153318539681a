/*
 * Checks `formatDia` on Brasília's clock, three hours behind UTC: 00:30 UTC on 1 March is still 28
 * February there.
 */
import { expect, it } from 'vitest';

import { formatDia } from './dia.pipe';

it.each([
  ['2026-03-01T00:30:00.000Z', '28/02/2026'],
  ['2026-03-01T00:30:00.1234567', '01/03/2026'],
  ['2026-03-01', '01/03/2026'],
  ['2026-13-01', ''],
  ['loja 1', ''],
  [null, ''],
])('in Brasília %s is shown as "%s"', (iso, shown) => {
  expect(formatDia(iso)).toBe(shown);
});
