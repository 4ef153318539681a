import { inject, Injectable } from '@angular/core';

import { ApiFailure } from './failure';
import { SessionService } from './session.service';
import { UtilService } from './util.service';

const TIME_LIMIT_SECONDS = 60;

interface RequestOptions {
  body?: object;
  /** Sends none of the app's headers. */
  anonymous?: boolean;
  /** Waits for as long as the connection lasts. */
  untimed?: boolean;
}

/** The one place that speaks HTTP. It never retries: a repeated request could be a second sale. */
@Injectable({ providedIn: 'root' })
export class Api {
  private readonly util = inject(UtilService);
  private readonly session = inject(SessionService);

  /** Gives the decoded answer, or fails with an `ApiFailure`. */
  async request<T = unknown>(
    method: 'GET' | 'POST',
    path: string,
    { body, anonymous, untimed }: RequestOptions = {},
  ): Promise<T | null> {
    const limit = new AbortController();
    const timer = untimed ? undefined : setTimeout(() => limit.abort(), TIME_LIMIT_SECONDS * 1000);
    let response: Response;
    let text: string;
    try {
      response = await fetch(this.util.obterHostDaApi() + path, {
        method,
        headers: anonymous ? {} : this.headers(),
        body: body && JSON.stringify(body),
        cache: 'no-store',
        signal: limit.signal,
      });
      text = await response.text();
    } catch {
      throw limit.signal.aborted
        ? new ApiFailure(`O tempo limite de ${TIME_LIMIT_SECONDS} segundos se esgotou.`)
        : new ApiFailure('Não foi possível conectar ao servidor.', {
            status: 0,
            statusText: 'Sem conexão',
          });
    } finally {
      clearTimeout(timer);
    }
    return decode(response, text) as T | null;
  }

  /** Every list is asked for by POST. An answer that holds no list is an empty one. */
  async list<T>(path: string, options?: RequestOptions): Promise<T[]> {
    const answer = await this.request<T[]>('POST', path, options);
    return Array.isArray(answer) ? answer : [];
  }

  private headers(): HeadersInit {
    // The server is sent the word "null" when nobody is logged in.
    const token = this.session.get('Token') ?? 'null';
    return { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` };
  }
}

function decode({ ok, status, statusText }: Response, text: string): unknown {
  let body: unknown = text;
  try {
    body = text ? JSON.parse(text) : null;
    if (ok) return body;
  } catch {
    // Not JSON: a failure whatever the status, with the text as its body.
  }
  const message = ok
    ? 'O servidor enviou uma resposta inválida.'
    : `O servidor respondeu com o erro ${status}.`;
  throw new ApiFailure(message, { status, statusText, error: body });
}
