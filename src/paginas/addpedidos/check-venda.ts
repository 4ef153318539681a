import type { CampanhaModel, ItemModel } from '../../models/vendas';

export interface VendaForm {
  /** Absent while the placeholder is shown. */
  foto?: string;
  quantidade: number | null;
  preco: number | null;
  produto?: ItemModel;
  campanha?: CampanhaModel;
}

export type CheckedVenda = { [K in keyof VendaForm]-?: NonNullable<VendaForm[K]> };

/** The first complaint about the form, or else the form with nothing missing. */
export function checkVenda(form: VendaForm): string | CheckedVenda {
  const { foto, quantidade, preco, produto, campanha } = form;
  if (!foto) return 'Por favor tire uma foto do comprovante ou carrege da galeria.';
  if (!isPositive(quantidade)) return 'Quantidade Inválida';
  if (!isPositive(preco)) return 'Preço Inválido';
  if (!produto?.ItCodigo) return 'Selecione um Produto';
  if (!campanha) return 'Selecione uma Campanha';
  return { foto, quantidade, preco, produto, campanha };
}

function isPositive(value: number | null): value is number {
  return value !== null && value > 0;
}
