/*
 * Checks how `Api` speaks HTTP by calling the services built on it. The services are real, while
 * the host address and the session are fixed objects and a mock takes the place of the global
 * `fetch`. A test usually tells the mock how to answer, calls a service, then looks at the request
 * sent or at how the call ended.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { VendaModel } from '../models/vendas';
import { Api } from './api';
import type { ApiFailure } from './failure';
import { LinksService } from './links.service';
import { NoticiasService } from './noticias.service';
import { SessionService } from './session.service';
import { UsuariosService } from './usuarios.service';
import { UtilService } from './util.service';
import { VendasService } from './vendas.service';

const BASE = 'https://api.test/v1/';
/**
 * `alterarSenha` is called below with empty arguments, yet its body must hold this user id.
 */
const stored: Record<string, string> = { Token: 'T0K', UsuarioID: '7' };
const network = vi.fn<(address: string, init: RequestInit) => Promise<Response>>();

const injector = Injector.create({
  providers: [
    [Api, LinksService, NoticiasService, UsuariosService, VendasService],
    { provide: UtilService, useValue: { obterHostDaApi: () => BASE } },
    { provide: SessionService, useValue: { get: (key: string) => stored[key] } },
  ],
});
const usuarios = injector.get(UsuariosService);
const vendas = injector.get(VendasService);
const noticias = injector.get(NoticiasService);
const links = injector.get(LinksService);
const filtro = { VendedorID: 7, CampanhaID: 3 };

function answerWith(body: string, init?: ResponseInit): void {
  // A new `Response` for each call, because a body can be read only once and some tests make two
  // calls.
  network.mockImplementation(() => Promise.resolve(new Response(body, init)));
}

beforeEach(() => {
  network.mockReset();
  vi.stubGlobal('fetch', network);
});
// Runs even after a failed test, so fake timers cannot stall the next one.
afterEach(() => vi.useRealTimers());

// Each row holds the expected request line, the call and, if there is one, the JSON body. In the
// first row the password `é?¾ÿ` is the Latin-1 bytes E9 3F BE FF, which are `6T++/w==` in Base64
// and then percent-encoded.
describe('requests', () => {
  // prettier-ignore
  it.each<[string, () => unknown, string?]>([
    ['GET token?username=%20A%2Bb%40c%20&password=6T%2B%2B%2Fw%3D%3D', () => usuarios.autenticar(' A+b@c ', 'é?¾ÿ')],
    ['GET token?username=a&password=', () => usuarios.autenticar('a', '')],
    ['GET token/Validate?token=a%2Bb', () => usuarios.validarToken('a+b')],
    ['GET Resumo/RecuperarSenha?usuario=d%27%C3%A1%20%2B%26~', () => usuarios.recuperarSenha("d'á +&~")],
    ['POST Resumo/AlterarSenha', () => usuarios.alterarSenha('', ''), '{"UsuarioID":"7","Senha":""}'],
    ['POST Vendas/GetVendasApp', () => vendas.listVendas(filtro), '{"vendedorID":7,"campanhaID":3}'],
    ['POST Resumo/GetResumoVendedorApp', () => vendas.getResumoVendedor(filtro), '{"VendedorID":7,"CampanhaID":3}'],
    ['POST Vendas/ListCampanhas', () => vendas.getCampanhas()],
    ['POST Vendas/ListCampanhasAtivas', () => vendas.getCampanhasAtivas()],
    ['POST Vendas/Delete?vendaID=57', () => vendas.deletePedido({ VendaID: 57 } as VendaModel)],
    ['POST Vendas/ListItens?busca=', () => vendas.listItens(null)],
    ['POST Vendas/ListItens?busca=a%C3%A7o+*%7E%26', () => vendas.listItens('aço *~&')],
    ['POST Resumo/UploadFoto', () => vendas.uploadFotoVendedor('7', 'F'), '{"UsuarioID":"7","Foto":"F"}'],
    ['POST Resumo/SetDevicePushToken', () => vendas.setDeviceToken('P'), '{"Token":"P"}'],
    ['POST noticias/list', () => noticias.listAll()],
    ['POST noticias/listpush', () => noticias.getCountUnreadPush()],
    ['POST links/list', () => links.listAll()],
  ])('%s', async (line, call, body?) => {
    answerWith('');
    await call();

    const [method, path = ''] = line.split(' ');
    // Requests under `token` are anonymous and must carry none of the app's headers.
    const headers = path.startsWith('token')
      ? {}
      : { 'Content-Type': 'application/json', Authorization: 'Bearer T0K' };
    // Comparing the whole list of calls also catches a repeated request.
    expect(network.mock.calls).toEqual([[BASE + path, expect.objectContaining({ method, headers, body })]]);
  });

  it('refuses at once a password beyond Latin-1', () => {
    // The error is thrown before a promise exists, hence the wrapping function. `€` is U+20AC,
    // beyond Latin-1's last character, U+00FF.
    expect(() => usuarios.autenticar('a', '10€')).toThrow('A senha contém um caractere');
    expect(network).not.toHaveBeenCalled();
  });
});

describe('answers', () => {
  it.each(['', 'null'])('reads the body "%s" as no summary and as an empty list', async (body) => {
    answerWith(body);
    expect(await vendas.getResumoVendedor(filtro)).toBeNull();
    expect(await vendas.listVendas(filtro)).toEqual([]);
  });

  // A body that parses arrives as an object and any other as raw text; the last row shows that
  // status 200 does not rescue invalid JSON.
  it.each([
    [500, '{"ExceptionMessage":"X"}', { ExceptionMessage: 'X' }],
    [502, '<html>', '<html>'],
    [200, '<html>', '<html>'],
  ])('fails on status %i with the body %s', async (status, body, error) => {
    answerWith(body, { status, statusText: 'Frase' });
    await expect(vendas.getCampanhas()).rejects.toMatchObject({
      status,
      statusText: 'Frase',
      error,
    });
  });

  it('fails with status 0, and with nothing of the request, when no answer comes', async () => {
    // Quotes the full address, password included, to prove that `Api` passes on nothing of the
    // original error.
    network.mockImplementation((address) => Promise.reject(new TypeError(`Failed: ${address}`)));
    const failure = (await usuarios.autenticar('ana', 'x').catch((e: unknown) => e)) as ApiFailure;

    expect(failure).toMatchObject({ status: 0, error: undefined });
    // An error's `message` and `stack` are not enumerable, so `JSON.stringify` includes them only
    // when they are named.
    expect(JSON.stringify(failure, Object.getOwnPropertyNames(failure))).not.toContain('password=');
  });

  it('gives up after 60 seconds, except on the news and the links', async () => {
    // Has to precede the calls, which would otherwise set real timers.
    vi.useFakeTimers();
    network.mockImplementation(
      (_, { signal }) =>
        new Promise((_, reject) => signal?.addEventListener('abort', () => reject(new Error()))),
    );
    const failed = vi.fn();
    for (const call of [noticias.listNotificacoes(), noticias.listAll(), links.listAll()]) {
      call.catch(failed);
    }

    await vi.advanceTimersByTimeAsync(59_999);
    expect(failed).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // An undefined status tells the time limit apart from a lost connection, which has status 0.
    expect(failed).toHaveBeenCalledWith(expect.objectContaining({ status: undefined }));
    await vi.runAllTimersAsync();
    // Still one failure after all timers have run, so two of the three calls set no limit.
    expect(failed).toHaveBeenCalledOnce();
  });
});
