/*
 * Checks the sales search case by case against three small sales, comparing the IDs found and
 * their order.
 */
import { expect, it } from 'vitest';

import type { VendaModel } from '../../models/vendas';
import { searchVendas } from './vendas';

/**
 * The third sale has a null code and price, no quantity and an unreadable date, so "null" and
 * "nan" must find nothing.
 */
const vendas = [
  [1, 'KV-A', 'Panela Aço', '2026-03-01T01:30:00Z', 12.5, 77],
  [2, 'KV-B', 'Cafeteira', '2026-03-15T12:00:00', 1200, 1],
  [3, null, 'Avulso', 'ontem', null, undefined],
].map(
  ([VendaID, ItCodigo, DescItem, DtVenda, VlVenda, Quantidade]) =>
    ({ VendaID, ItCodigo, DescItem, DtVenda, VlVenda, Quantidade }) as VendaModel,
);

// Sale 1 is dated 01:30 UTC on 1 March but expected under 28/02/2026, so these cases need a time
// zone at least an hour and a half behind UTC.
it.each([
  [null, [1, 2, 3]],
  ['kv-', [1, 2]],
  ['PANELA ', [1]],
  ['cafeteira ', []],
  ['aco', []],
  ['28/02/2026', [1]],
  ['03/2026', [2]],
  ['12.5', [1]],
  ['12,50', []],
  ['1200', [2]],
  ['77', []],
  ['avulso', [3]],
  ['null', []],
  ['nan', []],
])('the search "%s" finds the sales %j', (search, ids) => {
  expect(searchVendas(vendas, search).map(({ VendaID }) => VendaID)).toEqual(ids);
});
