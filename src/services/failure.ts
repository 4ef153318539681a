interface Answer {
  status?: number;
  statusText?: string;
  error?: unknown;
}

/** A failed API call. It holds nothing of the request, whose address may carry a password. */
export class ApiFailure extends Error {
  override readonly name = 'ApiFailure';
  /** 0 when no answer came; absent after a time-out. */
  readonly status?: number;
  readonly statusText?: string;
  /** The answer's body: decoded where it is JSON, else its text. */
  readonly error?: unknown;

  constructor(message: string, { status, statusText, error }: Answer = {}) {
    super(message);
    this.status = status;
    this.statusText = statusText;
    this.error = error;
  }
}

/** One line for display, whatever was thrown. */
export function messageOf(failure: unknown): string {
  return (failure instanceof Error && failure.message) || 'Ocorreu um erro inesperado.';
}

export function statusOf(failure: unknown): number | undefined {
  return failure instanceof ApiFailure ? failure.status : undefined;
}

/** The server's own description of the failure, when it gave one. */
export function exceptionMessageOf(failure: unknown): string | undefined {
  if (!(failure instanceof ApiFailure)) return undefined;
  const text = (failure.error as { ExceptionMessage?: unknown } | null)?.ExceptionMessage;
  return typeof text === 'string' && text ? text : undefined;
}

/** Logs the message alone, since a server's error page may quote the request. */
export function logFailure(failure: unknown): void {
  console.error(messageOf(failure));
}
