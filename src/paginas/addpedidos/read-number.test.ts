/*
 * Checks readNumber by groups of texts that must all give the same number, or null.
 */
import { expect, it } from 'vitest';

import { readNumber } from './read-number';

// The 400 nines exceed the range of a number and become Infinity, which is refused.
it.each<[number | null, string[]]>([
  [1200.5, ['1.200,50', '1200,5', 'R$ 1.200,50 ', '1.200,5,0']],
  [1234567.8, ['1.234.567,8']],
  [1200, ['1200', '1.200,']],
  [12.5, ['12,50', '12.50', '12,5,0', '12,,50']],
  [1.2, ['1.200', '1,200']],
  [0.001, ['0.001', ',001']],
  [null, ['1,200.50', '12,500,0', '1.234.567', '1.20,50', '0.001,5']],
  [null, ['', ',', '-1', '1,5e3', '12a', '9'.repeat(400)]],
])('reads %s from %j', (number, texts) => {
  expect(texts.map(readNumber)).toEqual(texts.map(() => number));
});
