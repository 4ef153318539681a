/*
 * Supplies what several tests share: expected messages, photo bytes and generated lists of any
 * length. The generators build each entry from its index alone, so equal counts give equal data
 * and a test can work out what to expect. The photo is read once, on import, by a path relative to
 * the working directory.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { UPLOADS } from '../../demo/uploads.ts';
import { settings } from '../../src/environments/environment.ts';
import type { ItemModel, VendaModel } from '../../src/models/vendas.ts';

export const NO_CONNECTION = 'Não foi possível conectar ao servidor.';
export const TIMED_OUT = 'O tempo limite de 60 segundos se esgotou.';
export const ERROR_500 = 'O servidor respondeu com o erro 500.';

/** A JPEG of 1200 by 720 pixels. */
export const PHOTO = readFileSync('src/assets/img/bg/FundoLogin5.jpg');

/** The same, marked as a phone held upright would mark it: to be turned by a quarter. */
export const TURNED_PHOTO = Buffer.concat([
  PHOTO.subarray(0, 2),
  Buffer.from('ffe100224578696600004d4d002a00000008000101120003000000010006000000000000', 'hex'),
  PHOTO.subarray(2),
]);

export function sizeOf(page: Page, dataUrl: string): Promise<number[]> {
  return page.evaluate(async (src) => {
    const image = Object.assign(new Image(), { src });
    // Until the image is decoded its natural size may still be 0. The browser applies an
    // orientation mark to this size, so a quarter turn swaps width and height.
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, dataUrl);
}

/** Marina's sales in her login's campaign. Every fifth has a description of many lines. */
export function manySales(count: number): VendaModel[] {
  const long = ' com revestimento cerâmico, tampa de vidro temperado e cabo antitérmico'.repeat(3);
  // Index 6, for example, gives sale 7 with code `KV7`, a long "Cafeteira" description because 6 %
  // 5 is 1, quantity 1 + 6 = 7 and value 50 + 6 / 4 = 51.5. Days repeat after 300 sales and values
  // after 400, but ids stay unique.
  return Array.from({ length: count }, (_, index) => ({
    VendaID: index + 1,
    ItCodigo: `KV${index + 1}`,
    DescItem: `${index % 2 ? 'Panela' : 'Cafeteira'}${index % 5 === 1 ? long : ''}`,
    DtVenda: new Date(Date.UTC(2026, 0, 1 + (index % 300), 15)).toISOString(),
    Quantidade: 1 + (index % 7),
    VlVenda: 50 + (index % 400) / 4,
    Foto: '',
    LojaID: 12,
    VendedorID: 101,
    CampanhaID: 3,
  }));
}

export function manyProducts(count: number): ItemModel[] {
  // The number after `?` gives each product a photo address of its own, although the path is the
  // same for all.
  return Array.from({ length: count }, (_, index) => ({
    ItCodigo: `KV${index + 1}`,
    DescItem: `Panela ${index + 1} L`,
    CodRefer: `REF-${index + 1}`,
    Foto: `https://${settings.apiHost}${UPLOADS}panela.svg?${index + 1}`,
  }));
}
