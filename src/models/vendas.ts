export interface VendaModel {
  /** Given by the server, so only listed sales have one. */
  VendaID?: number;
  DescItem: string;
  /** ISO 8601. */
  DtVenda: string;
  /** The receipt, as a data URL. */
  Foto: string;
  ItCodigo: string;
  LojaID: number | null;
  Quantidade: number;
  /** The unit price, in reais. */
  VlVenda: number;
  /** The signed-in user's `UsuarioID`, not the `VendedorID` of the login answer. */
  VendedorID: number | null;
  CampanhaID: number;
}

export interface ItemModel {
  ItCodigo: string;
  DescItem: string;
  CodRefer: string | null;
  Foto: string;
}

export interface CampanhaModel {
  CampanhaID: number;
  Descricao: string;
  DtInicio: string;
  DtTermino: string;
  /** Only `false` means closed. */
  IndAtivo?: boolean;
}

export interface ResumoVendedorModel {
  PremiacaoAcumEstimada: number;
  RankingLoja?: number;
  RankingUF?: number;
  RankingGeral?: number;
  Regiao?: string;
  Segmento?: string;
}

export interface FiltroResumoModel {
  VendedorID?: number | null;
  CampanhaID?: number | null;
}

export type FiltroVendasModel = FiltroResumoModel;
