/*
 * Runs one HTTPS server that passes API calls to the backend and answers other paths with uploads
 * or files of the built app. `reply` works out status, type and body for a request; anything it
 * throws goes through `toErrorReply`, so both outcomes are written at the same place.
 */
import { once } from 'node:events';
import { readFile } from 'node:fs/promises';
import type { IncomingMessage } from 'node:http';
import { createServer, type Server } from 'node:https';
import { extname, join } from 'node:path';
import { text } from 'node:stream/consumers';

import { generate } from 'selfsigned';

import { type Backend, Refusal } from './backend.ts';
import { UPLOADS, uploads } from './uploads.ts';

export const API = '/appapi/api/v1/';

const TYPES: Record<string, string> = {
  '.css': 'text/css',
  '.html': 'text/html; charset=utf-8',
  '.jpg': 'image/jpeg',
  '.js': 'text/javascript',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
};

/** The origins of the app on Android and on iOS. */
const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost'];

export interface Content {
  backend: Backend;
  /** The folder that holds a build of the app. */
  site: string;
}

type Reply = [status: number, extension: string, body: string | Buffer];

/** Serves the app, the API and the uploads folder over HTTPS, on loopback only. */
export async function serve(port: number, content: () => Content): Promise<Server> {
  // The certificate is made anew at each start and is self-signed, so clients have to be told to
  // accept it.
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keyType: 'ec',
    algorithm: 'sha256',
  });
  const server = createServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    const origin = request.headers.origin ?? '';
    // Set before the reply is worked out, so that error replies carry the headers too and the
    // phone app can read them.
    if (PHONE_ORIGINS.includes(origin)) {
      response.setHeader('Access-Control-Allow-Origin', origin);
      response.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    }
    // `content` is asked again at each request, so the caller can swap the backend or the build
    // while the server runs.
    void reply(request, content())
      .catch(toErrorReply)
      .then(([status, extension, body]) => {
        response.writeHead(status, {
          'Content-Type': TYPES[extension] ?? 'application/octet-stream',
        });
        response.end(body);
      });
  });
  // `once` also rejects on an "error" event, so a port already in use makes `serve` fail instead
  // of hang.
  await once(server.listen(port, '127.0.0.1'), 'listening');
  return server;
}

async function reply(request: IncomingMessage, { backend, site }: Content): Promise<Reply> {
  // Parsing resolves every "..", so the path cannot lead out of the site's folder.
  const { pathname, searchParams } = new URL(request.url ?? '/', 'https://localhost');
  // A browser's preflight carries no token, so the backend would refuse it with 401.
  if (request.method === 'OPTIONS') return [204, '.txt', ''];

  if (pathname.startsWith(API)) {
    // "/appapi/api/v1/Vendas/Insert" sent by POST becomes the route "POST Vendas/Insert". A
    // request without a body is parsed as `null`, because parsing empty text would throw.
    const answer = backend.answer({
      route: `${request.method ?? ''} ${pathname.slice(API.length)}`,
      query: searchParams,
      authorization: request.headers.authorization,
      body: JSON.parse((await text(request)) || 'null'),
    });
    return [200, '.json', JSON.stringify(answer)];
  }

  // A path without an extension is a screen of the app, such as "/menu/home/home/resumo", and gets
  // the page that starts the app. A missing file that has an extension gives 404 instead.
  const file = extname(pathname) ? pathname : '/index.html';
  const body = file.startsWith(UPLOADS)
    ? uploads.get(decodeURIComponent(file.slice(UPLOADS.length)))
    : await readFile(join(site, file)).catch(() => undefined);
  if (body === undefined) throw new Refusal(404, 'Arquivo não encontrado.');
  return [200, extname(file), body];
}

function toErrorReply(failure: unknown): Reply {
  // Broken JSON or a badly escaped upload name ends here as a 400.
  const { status, message } =
    failure instanceof Refusal ? failure : new Refusal(400, 'Requisição inválida.');
  return [status, '.json', JSON.stringify({ ExceptionMessage: message })];
}
