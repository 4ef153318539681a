export const MONTH_NAMES = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** Moves to another local day at the same local time. A day past the month's end becomes its last. */
export function moveTo(
  date: Date,
  { year = date.getFullYear(), month = date.getMonth(), day = date.getDate() },
): Date {
  const moved = new Date(date);
  moved.setFullYear(year, month, Math.min(day, daysInMonth(year, month)));
  return moved;
}

export function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, index) => first + index);
}
