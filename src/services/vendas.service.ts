/*
 * Sends the app's requests about sales, campaigns, seller summaries and items through the shared
 * `Api`. Methods that return a promise leave its outcome to the caller, while the photo and the
 * device token go to `inBackground` and return nothing, so their caller can't learn how they
 * ended. The service keeps no state.
 */
import { inject, Injectable } from '@angular/core';

import type { FotoUploadModel } from '../models/conta';
import type {
  CampanhaModel,
  FiltroResumoModel,
  FiltroVendasModel,
  ItemModel,
  ResumoVendedorModel,
  VendaModel,
} from '../models/vendas';
import { inBackground } from '../platform/async';
import { Api } from './api';

@Injectable({ providedIn: 'root' })
export class VendasService {
  private readonly api = inject(Api);

  listVendas(filtro: FiltroVendasModel): Promise<VendaModel[]> {
    // The one call whose keys the server takes with lower-case initials.
    const body = { vendedorID: filtro.VendedorID, campanhaID: filtro.CampanhaID };
    return this.api.list('Vendas/GetVendasApp', { body });
  }

  getCampanhas(): Promise<CampanhaModel[]> {
    return this.api.list('Vendas/ListCampanhas');
  }

  getCampanhasAtivas(): Promise<CampanhaModel[]> {
    return this.api.list('Vendas/ListCampanhasAtivas');
  }

  /** Gives null when the seller has no summary in that campaign. */
  getResumoVendedor(filtro: FiltroResumoModel): Promise<ResumoVendedorModel | null> {
    // Copies just these two keys, so further fields on the filter object aren't sent.
    const body = { VendedorID: filtro.VendedorID, CampanhaID: filtro.CampanhaID };
    return this.api.request('POST', 'Resumo/GetResumoVendedorApp', { body });
  }

  insertVenda(venda: VendaModel): Promise<unknown> {
    return this.api.request('POST', 'Vendas/Insert', { body: venda });
  }

  deletePedido(venda: VendaModel): Promise<unknown> {
    // Just the sale's ID travels, in the query; no body is passed.
    return this.api.request('POST', `Vendas/Delete?vendaID=${venda.VendaID ?? ''}`);
  }

  uploadFotoVendedor(vendedorID: string, foto: string): void {
    // The seller's ID goes out under the key `UsuarioID`.
    const body: FotoUploadModel = { UsuarioID: vendedorID, Foto: foto };
    inBackground(this.api.request('POST', 'Resumo/UploadFoto', { body }));
  }

  setDeviceToken(pToken: string): void {
    const body = { Token: pToken };
    inBackground(this.api.request('POST', 'Resumo/SetDevicePushToken', { body }));
  }

  listItens(search: string | null): Promise<ItemModel[]> {
    // `URLSearchParams` escapes the text: `a&b` becomes `busca=a%26b` and can't start a second
    // parameter. A null search sends `busca=` with nothing after it.
    const query = new URLSearchParams({ busca: search ?? '' });
    return this.api.list(`Vendas/ListItens?${query}`);
  }
}
