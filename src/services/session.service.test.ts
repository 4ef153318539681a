/*
 * Runs the session service against two in-memory maps, one in place of the web view's storage and
 * one behind the credential vault, so that a test can inspect or break what is written. `setUp`
 * builds a fresh pair and a fresh service at each call. The tests cover incomplete answers, the
 * tie between token and credentials, a vault write that fails, and logins that overlap.
 */
import { Injector } from '@angular/core';
import { expect, it, vi } from 'vitest';

import { CredentialStorage } from '../platform/credential-storage';
import { SessionService } from './session.service';

const ANA = { login: 'ana', senha: 'a' };
const BIA = { login: 'bia', senha: 'b' };
/**
 * The 0 in `CampanhaID` passes the completeness check, which turns away null and undefined alone.
 */
const ANSWER = { Token: 'T', UsuarioID: 7, LojaID: 2, PerfilID: 1, VendedorID: 9, CampanhaID: 0 };

function setUp() {
  const storage = new Map<string, string>();
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => storage.set(key, value),
    clear: () => storage.clear(),
  });
  vi.spyOn(console, 'error').mockReturnValue();
  const entries = new Map<string, string>();
  const vault = {
    read: vi.fn((name: string) => Promise.resolve(entries.get(name) ?? null)),
    write: vi.fn((name: string, value: string) => Promise.resolve(void entries.set(name, value))),
    remove: vi.fn((name: string) => Promise.resolve(void entries.delete(name))),
  };
  const session = Injector.create({
    providers: [SessionService, { provide: CredentialStorage, useValue: vault }],
  }).get(SessionService);
  return { session, storage, entries, vault };
}

it.each(['LojaID', 'PerfilID', 'VendedorID', 'CampanhaID'])(
  'writes nothing of an answer without %s',
  async (field) => {
    const { session, storage, entries } = setUp();
    await expect(session.save(ANA, { ...ANSWER, [field]: null })).rejects.toThrow();
    // Both maps must stay empty, which holds only while `save` checks the answer before its first
    // write.
    expect(storage.size + entries.size).toBe(0);
  },
);

it('remembers credentials, empty ones included, only beside a stored token', async () => {
  const { session, storage } = setUp();
  await session.save({ login: 'ana', senha: '' }, { ...ANSWER, Token: '' });
  expect(await session.remembered()).toEqual({ login: 'ana', senha: '' });

  // The vault still holds both entries here; the missing token alone makes `remembered` give null.
  storage.delete('@PKAVRO_Token');
  expect(await session.remembered()).toBeNull();
});

it("leaves nobody's credentials behind when writing them fails halfway", async () => {
  const { session, entries, vault } = setUp();
  await session.save(ANA, ANSWER);
  // BIA's login write succeeds and the password write fails, so `remember` removes both keys,
  // ANA's old password included. The token is saved all the same.
  vault.write.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error());
  await session.save(BIA, { ...ANSWER, Token: 'B' });

  expect(session.get('Token')).toBe('B');
  expect(entries.size).toBe(0);
});

it('keeps the whole of the later of two logins that overlap', async () => {
  const { session, entries, vault } = setUp();
  // Holds back the first write, ANA's login, for a turn of the event loop. Without the queue BIA's
  // save would finish first, and ANA's would then overwrite it with token T.
  vault.write.mockImplementationOnce(async (name, value) => {
    await new Promise(setImmediate);
    entries.set(name, value);
  });
  await Promise.all([session.save(ANA, ANSWER), session.save(BIA, { ...ANSWER, Token: 'B' })]);

  expect([session.get('Token'), await session.remembered()]).toEqual(['B', BIA]);
});
