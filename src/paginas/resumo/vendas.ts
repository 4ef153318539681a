import { formatDia } from '../../app/components/dia.pipe';
import type { VendaModel } from '../../models/vendas';

/** The fields of a listed sale as texts. One that is missing or unreadable is the empty text. */
export function readVenda(venda: VendaModel) {
  return {
    codigo: text(venda.ItCodigo),
    descricao: text(venda.DescItem),
    data: formatDia(venda.DtVenda),
    quantidade: plainNumber(venda.Quantidade),
    valor: plainNumber(venda.VlVenda),
  };
}

/** Matches the date as shown, the code, the description and the price as a plain number (12.5). */
export function searchVendas(vendas: VendaModel[], search?: string | null): VendaModel[] {
  if (!search) return vendas;
  const wanted = search.toLowerCase();
  return vendas.filter((venda) => {
    const { data, codigo, descricao, valor } = readVenda(venda);
    return [data, codigo, descricao, valor].some((field) => field.toLowerCase().includes(wanted));
  });
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function plainNumber(value: unknown): string {
  const number = Number(text(value).trim() || NaN);
  return Number.isFinite(number) ? String(number) : '';
}
