/*
 * Builds the starting state of the demo backend: two sellers, their campaigns, products and sales,
 * and the news, notifications and links around them. Each call of `createData` makes new objects,
 * so one backend can change its data without touching another's. The records refer to each other
 * by number, and pictures and documents are addressed through the given origin plus the uploads
 * path. Dates are offsets in days from the moment of the call, which keeps the open campaigns open
 * whenever the demo runs.
 */
import type { AutenticacaoModel } from '../src/models/conta.ts';
import type { LinkModel, NoticiaModel, NotificacaoModel } from '../src/models/conteudo.ts';
import type { CampanhaModel, ItemModel, VendaModel } from '../src/models/vendas.ts';
import { UPLOADS } from './uploads.ts';

/**
 * Joins what a login is checked against with the account that the login's answer returns.
 */
export interface Seller {
  cpf: string;
  senha: string;
  /**
   * `Token` is left out because each login makes its own. `UsuarioID` and `Email` are narrowed to
   * plain values, since sales are matched by the one and logins by the other.
   */
  conta: Omit<AutenticacaoModel, 'Token'> & { UsuarioID: number; Email: string };
  regiao: string;
  segmento: string;
}

/** The made-up world that the stand-in starts with. Its dates lie around today. */
export function createData(origin: string) {
  // The name goes into the address as it is, so a name with a space must be passed already
  // escaped, as in "cozinha%20completa.svg".
  const upload = (name: string) => origin + UPLOADS + name;

  const sellers: Seller[] = [
    {
      cpf: '12345678909',
      senha: 'kavro123',
      regiao: 'Sudeste',
      segmento: 'Ouro',
      conta: {
        UsuarioID: 101,
        LojaID: 12,
        Nome: 'Marina Duarte',
        Email: 'marina@kavro.example',
        Foto: upload('perfil.svg'),
        NomeLoja: 'Casa Aurora - Centro',
        PerfilID: 2,
        VendedorID: 9001,
        CampanhaID: 3,
      },
    },
    {
      cpf: '98765432100',
      senha: 'kavro456',
      regiao: 'Sul',
      segmento: 'Prata',
      conta: {
        UsuarioID: 102,
        LojaID: 27,
        Nome: 'Caio Ribeiro',
        Email: 'caio@kavro.example',
        Foto: null,
        NomeLoja: 'Lar & Cia - Portão',
        PerfilID: 1,
        VendedorID: 9002,
        CampanhaID: 3,
      },
    },
  ];

  // The last two columns are the start and the end in days from now. A campaign counts as active
  // while its end is not in the past: campaign 3 runs from 40 days ago to 50 days ahead, while
  // campaign 2 ended 130 days ago and accepts no new sales.
  const campanhas = (
    [
      [3, 'Vendeu, Ganhou', -40, 50],
      [4, 'Cozinha Completa', -10, 80],
      [2, 'Arrancada de Prêmios', -220, -130],
    ] as const
  ).map(([CampanhaID, Descricao, start, end]): CampanhaModel => ({
    CampanhaID,
    Descricao,
    DtInicio: day(start),
    DtTermino: day(end),
    IndAtivo: end >= 0,
  }));

  // The reference reuses the digits after the two-letter prefix: "KV1010" gives "REF-1010".
  const item = (ItCodigo: string, DescItem: string, picture: string): ItemModel => ({
    ItCodigo,
    DescItem,
    CodRefer: `REF-${ItCodigo.slice(2)}`,
    Foto: upload(picture),
  });
  const cafeteira = item('KV1010', 'Cafeteira Elétrica Manhã 30 xícaras', 'cafeteira.svg');
  const panela = item('KV2040', 'Panela de Pressão Inox 4,5 L', 'panela.svg');
  const cacarola = item('KV2055', 'Caçarola Antiaderente 24 cm', 'panela.svg');
  const liquidificador = item('KV3300', 'Liquidificador Turbo 1200 W', 'liquidificador.svg');

  // The columns are seller, campaign, product, days from now, quantity and unit price. Each
  // seller's rows within a campaign run from newest to oldest, which fits the backend's habit of
  // putting a new sale at the front. The seller column must hold a `UsuarioID`, because the shop
  // is looked up by it: 101 gives shop 12 and 102 gives shop 27.
  const vendas = (
    [
      [101, 3, cafeteira, -1, 2, 189.9],
      [101, 3, liquidificador, -3, 5, 249],
      [101, 3, panela, -8, 12, 312.5],
      [101, 3, cacarola, -15, 30, 80],
      [101, 2, liquidificador, -150, 8, 229],
      [102, 3, panela, -2, 4, 299.9],
    ] as const
  ).map(([VendedorID, CampanhaID, product, days, Quantidade, VlVenda], index): VendaModel => ({
    VendaID: 51 + index,
    DescItem: product.DescItem,
    DtVenda: day(days),
    Foto: '',
    ItCodigo: product.ItCodigo,
    LojaID: sellers.find(({ conta }) => conta.UsuarioID === VendedorID)?.conta.LojaID ?? null,
    Quantidade,
    VlVenda,
    VendedorID,
    CampanhaID,
  }));

  // `ThumbNail` is a full address while `Foto` is only the file's name, escaped in the same way.
  // The dates follow the campaigns: the first item appears on the day campaign 4 starts, the last
  // one ten days after campaign 2 ended.
  const noticias: NoticiaModel[] = [
    {
      Titulo: 'Cozinha Completa começou',
      Descricao:
        'Panelas e eletroportáteis valem prêmios até o fim da campanha. Confira as regras.',
      ThumbNail: upload('cozinha%20completa.svg'),
      Foto: 'cozinha%20completa.svg',
      ArquivoFisico: upload('regulamento.txt'),
      DtInicio: day(-10),
    },
    {
      Titulo: 'Chegou a Cafeteira Manhã',
      Descricao: 'O lançamento já está no catálogo e conta para a sua premiação.',
      ThumbNail: upload('cafeteira.svg'),
      Foto: 'cafeteira.svg',
      ArquivoFisico: '',
      DtInicio: day(-24),
    },
    {
      Titulo: 'Os campeões da Arrancada',
      Descricao: 'A campanha terminou com recorde de vendas. Obrigado a todas as lojas!',
      ThumbNail: upload('trofeu.svg'),
      Foto: 'trofeu.svg',
      ArquivoFisico: '',
      DtInicio: day(-120),
    },
  ];

  const notificacoes: NotificacaoModel[] = [
    {
      Titulo: 'Você subiu no ranking!',
      Mensagem: 'Suas últimas vendas foram conferidas e a sua premiação estimada aumentou.',
      Foto: upload('trofeu.svg'),
      DtEnvio: day(-1),
    },
    {
      Titulo: 'Capriche na foto',
      Mensagem: 'O comprovante deve aparecer inteiro, com a data e o valor bem legíveis.',
      Foto: '',
      DtEnvio: day(-6),
    },
  ];

  const links: LinkModel[] = [
    { Titulo: 'Regulamento', LinkURL: upload('regulamento.txt') },
    { Titulo: 'Fale Conosco', LinkURL: 'mailto:ajuda@kavro.example' },
  ];

  const itens = [cafeteira, panela, cacarola, liquidificador];
  return { sellers, campanhas, itens, vendas, noticias, notificacoes, links };
}

function day(daysFromNow: number): string {
  // Keeps the present time of day, in UTC, and moves it by whole days of 86,400,000 ms; negative
  // numbers lie in the past.
  return new Date(Date.now() + daysFromNow * 86_400_000).toISOString();
}
