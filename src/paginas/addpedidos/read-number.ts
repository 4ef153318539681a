/** Digits that points have grouped in threes, ahead of a comma. */
const THOUSANDS = /^[1-9]\d*(\.\d{3})+(?=,)/;

/**
 * The number that a typed or pasted text means, or null where that is in doubt. Comma and point
 * both mark the decimals, since a phone's keypad may offer only one of them.
 */
export function readNumber(text: string): number | null {
  const [whole = '', ...decimals] = text
    .replace(/R?\$|\s/g, '')
    .replace(THOUSANDS, (digits) => digits.replaceAll('.', ''))
    .split(/[.,]/);
  const fraction = decimals.join('');
  // A second mark among the centavos is a slip. With more digits, the first may have meant thousands.
  if (decimals.length > 1 && fraction.length > 2) return null;
  const number = Number(`${whole}.${fraction}`);
  return /^\d+$/.test(whole + fraction) && Number.isFinite(number) ? number : null;
}
