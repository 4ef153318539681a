import { Pipe, type PipeTransform } from '@angular/core';

const ISO_DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The local day of an ISO 8601 text as "dd/MM/yyyy", or nothing when it cannot be read.
 * Angular's own formatter throws on such a text, and is too slow to search a long list with.
 */
export function formatDia(iso: unknown, yearDigits: 2 | 4 = 4): string {
  if (typeof iso !== 'string' || !ISO_DAY.test(iso)) return '';
  // A day without a time would be read as UTC, which in Brazil is the day before.
  const date = new Date(iso.length === 10 ? `${iso}T00:00` : iso);
  if (Number.isNaN(date.getTime())) return '';
  const year = digits(date.getFullYear(), yearDigits);
  return `${digits(date.getDate(), 2)}/${digits(date.getMonth() + 1, 2)}/${year}`;
}

function digits(value: number, count: number): string {
  return String(value).padStart(count, '0').slice(-count);
}

@Pipe({ name: 'dia' })
export class DiaPipe implements PipeTransform {
  readonly transform = formatDia;
}
