/*
 * Pins down which forms checkVenda accepts and which complaint comes first. Each row spoils one or
 * two fields of a complete form and names the expected message.
 */
import { expect, it } from 'vitest';

import type { CampanhaModel, ItemModel } from '../../models/vendas';
import { checkVenda, type VendaForm } from './check-venda';

const whole = {
  foto: 'F',
  quantidade: 0.5,
  preco: 0.001,
  produto: { ItCodigo: 'A' } as ItemModel,
  campanha: { CampanhaID: 3 } as CampanhaModel,
};

// The rows with two faults fix the order: photo, quantity, price, product, campaign. NaN fails
// because it is not greater than zero.
it.each<[Partial<VendaForm>, string]>([
  [
    { foto: undefined, quantidade: 0 },
    'Por favor tire uma foto do comprovante ou carrege da galeria.',
  ],
  [{ quantidade: 0, preco: 0 }, 'Quantidade Inválida'],
  [{ quantidade: -1 }, 'Quantidade Inválida'],
  [{ quantidade: null }, 'Quantidade Inválida'],
  [{ preco: 0, produto: undefined }, 'Preço Inválido'],
  [{ preco: NaN }, 'Preço Inválido'],
  [{ produto: undefined, campanha: undefined }, 'Selecione um Produto'],
  [{ produto: { ItCodigo: '' } as ItemModel }, 'Selecione um Produto'],
  [{ campanha: undefined }, 'Selecione uma Campanha'],
])('with %o the first complaint is "%s"', (change, complaint) => {
  // An explicit undefined in the change overrides the complete form's value.
  expect(checkVenda({ ...whole, ...change })).toBe(complaint);
});

it('lets fractions pass as typed', () => {
  expect(checkVenda(whole)).toEqual(whole);
});
