/** The screen modules that are loaded on demand. Route tables reach a screen only through here. */
export const screens = {
  recuperar: () => import('./recuperar/recuperar.module').then((m) => m.RecuperarPageModule),
  menu: () => import('./menu/menu.module').then((m) => m.MenuPageModule),
  home: () => import('./home/home.module').then((m) => m.HomePageModule),
  resumo: () => import('./resumo/resumo.module').then((m) => m.ResumoPageModule),
  noticias: () => import('./noticias/noticias.module').then((m) => m.NoticiasPageModule),
  notificacoes: () =>
    import('./notificacoes/notificacoes.module').then((m) => m.NotificacoesPageModule),
  addpedidos: () => import('./addpedidos/addpedidos.module').then((m) => m.AddPedidosPageModule),
  alterarSenha: () =>
    import('./alterar-senha/alterar-senha.module').then((m) => m.AlterarSenhaPageModule),
};
