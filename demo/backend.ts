/*
 * Answers the API's calls from memory. `answer` takes one call, returns the value for the reply's
 * body and refuses by throwing a `Refusal` with an HTTP status. A login has to come first for the
 * calls tied to a seller, because it issues the token under which they find that seller. Changes
 * go straight into `data`, so a sale inserted by one call appears in the lists and the summary of
 * the next.
 */
import { randomUUID } from 'node:crypto';

import type { AlterarSenhaModel, FotoUploadModel } from '../src/models/conta.ts';
import type { FiltroResumoModel, ResumoVendedorModel, VendaModel } from '../src/models/vendas.ts';
import { createData, type Seller } from './data.ts';

/**
 * The regulations text in the uploads folder promises the same 5%, so change the two together.
 */
const PRIZE_RATE = 0.05;

/**
 * Carries a status beside the message so that the server can build the error reply from it. Errors
 * of other kinds become a plain 400 there.
 */
export class Refusal extends Error {
  readonly status: number;

  constructor(status: number, message: string) {
    super(message);
    this.status = status;
  }
}

export interface Call {
  /** The verb and the path under the API's base address, as in "POST Vendas/Insert". */
  route: string;
  query: URLSearchParams;
  authorization?: string;
  body: unknown;
}

/** A stand-in for the real API, with its state in memory. */
export class Backend {
  readonly data: ReturnType<typeof createData>;
  /**
   * Logins add entries and nothing removes them, so one seller can hold several valid tokens. The
   * values are the very objects in `data.sellers`, so a new password or photo is seen through each
   * token.
   */
  private readonly tokens = new Map<string, Seller>();
  /**
   * Starts well above the 51 to 56 of the initial sales, so that new numbers don't meet theirs.
   */
  private nextVendaID = 1000;

  constructor(origin: string) {
    this.data = createData(origin);
  }

  /** Gives the answer's body, or throws a `Refusal`. */
  answer(call: Call): unknown {
    const parameter = (name: string) => call.query.get(name) ?? '';
    // These routes need no session and are matched before the token is looked up. Other routes go
    // on to the token check, so an unknown route without a session gives 401, not 404.
    switch (call.route) {
      case 'GET token':
        return this.logIn(parameter('username'), parameter('password'));
      case 'GET token/Validate':
        return this.tokens.has(parameter('token'));
      case 'GET Resumo/RecuperarSenha':
        if (!this.findSeller(parameter('usuario')))
          throw new Refusal(500, 'Usuário não encontrado.');
        return true;
    }

    const seller = this.tokens.get(call.authorization?.replace(/^Bearer /, '') ?? '');
    if (!seller) throw new Refusal(401, 'Sessão inválida.');
    switch (call.route) {
      case 'POST Resumo/AlterarSenha': {
        const { Senha } = call.body as AlterarSenhaModel;
        if (!Senha) throw new Refusal(500, 'A senha não pode ficar em branco.');
        seller.senha = Senha;
        return true;
      }
      case 'POST Resumo/UploadFoto':
        seller.conta.Foto = (call.body as FotoUploadModel).Foto;
        return true;
      case 'POST Resumo/SetDevicePushToken':
        return true;
      case 'POST Resumo/GetResumoVendedorApp':
        return this.summarise(seller, (call.body as FiltroResumoModel).CampanhaID);
      case 'POST Vendas/GetVendasApp':
        return this.salesOf(seller, (call.body as { campanhaID: unknown }).campanhaID);
      case 'POST Vendas/ListCampanhas':
        return this.data.campanhas;
      case 'POST Vendas/ListCampanhasAtivas':
        return this.data.campanhas.filter(({ IndAtivo }) => IndAtivo);
      case 'POST Vendas/ListItens':
        // The line break between the fields keeps a one-line search from matching across the end
        // of one and the start of the next.
        return this.data.itens.filter(({ ItCodigo, DescItem, CodRefer }) =>
          [ItCodigo, DescItem, CodRefer].join('\n').toLowerCase().includes(parameter('busca')),
        );
      case 'POST Vendas/Insert':
        return this.insert(seller, call.body as VendaModel);
      case 'POST Vendas/Delete':
        return this.delete(seller, Number(parameter('vendaID')));
      case 'POST noticias/list':
        return this.data.noticias;
      case 'POST noticias/listpush':
        return this.data.notificacoes;
      case 'POST links/list':
        return this.data.links;
      default:
        throw new Refusal(404, 'Recurso não encontrado.');
    }
  }

  private findSeller(login: string): Seller | undefined {
    return this.data.sellers.find(({ cpf, conta }) => login === cpf || login === conta.Email);
  }

  private logIn(login: string, passwordBase64: string) {
    const seller = this.findSeller(login);
    // An unknown login leaves `undefined` on the left, which never equals the decoded string, so
    // it is refused like a wrong password. Latin-1 turns each byte into one character: byte E1
    // becomes "á".
    if (seller?.senha !== Buffer.from(passwordBase64, 'base64').toString('latin1')) {
      throw new Refusal(401, 'Usuário ou senha inválidos.');
    }
    const Token = randomUUID();
    this.tokens.set(Token, seller);
    return { Token, ...seller.conta };
  }

  private salesOf({ conta }: Seller, campanhaID: unknown): VendaModel[] {
    // A sale's `VendedorID` holds the account's `UsuarioID` (101), not the account's own
    // `VendedorID` (9001). The comparison is strict, so a campaign number sent as text finds
    // nothing.
    return this.data.vendas.filter(
      (venda) => venda.VendedorID === conta.UsuarioID && venda.CampanhaID === campanhaID,
    );
  }

  private summarise(seller: Seller, campanhaID: unknown): ResumoVendedorModel | null {
    const vendas = this.salesOf(seller, campanhaID);
    if (vendas.length === 0) return null;
    const sold = vendas.reduce((sum, venda) => sum + venda.Quantidade * venda.VlVenda, 0);
    // More sales give a better, lower rank, and the rounding up keeps it at 1 or above. Marina's
    // initial sales in campaign 3 come to 7774.80, so the prize is 388.74, the divisor 4.8874 and
    // the ranks 2, 15 and 82.
    const rankAmong = (rivals: number) => Math.ceil(rivals / (1 + sold / 2000));
    return {
      PremiacaoAcumEstimada: Math.round(sold * PRIZE_RATE * 100) / 100,
      RankingLoja: rankAmong(8),
      RankingUF: rankAmong(70),
      RankingGeral: rankAmong(400),
      Regiao: seller.regiao,
      Segmento: seller.segmento,
    };
  }

  private insert({ conta }: Seller, venda: VendaModel): number {
    if (venda.VendedorID !== conta.UsuarioID) throw new Refusal(500, 'Vendedor inválido.');
    if (!this.data.campanhas.some((c) => c.IndAtivo && c.CampanhaID === venda.CampanhaID)) {
      throw new Refusal(500, 'A campanha não está aberta.');
    }
    const VendaID = this.nextVendaID++;
    // The list needs no receipts, and they would make it huge.
    this.data.vendas.unshift({ ...venda, VendaID, Foto: '' });
    return VendaID;
  }

  private delete({ conta }: Seller, vendaID: number): boolean {
    // The owner is part of the match, so another seller's sale is refused as if it did not exist.
    const index = this.data.vendas.findIndex(
      (venda) => venda.VendaID === vendaID && venda.VendedorID === conta.UsuarioID,
    );
    if (index < 0) throw new Refusal(500, 'Venda não encontrada.');
    this.data.vendas.splice(index, 1);
    return true;
  }
}
