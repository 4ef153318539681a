import { inject, NgModule } from '@angular/core';
import {
  PreloadAllModules,
  RedirectCommand,
  Router,
  RouterModule,
  type Routes,
} from '@angular/router';

import { LoginPageModule } from './login/login.module';
import { screens } from './screens';

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', loadChildren: () => LoginPageModule },
  { path: 'menu', loadChildren: screens.menu },
  { path: 'addpedidos', loadChildren: screens.addpedidos },
  { path: 'resumo', loadChildren: screens.resumo },
  { path: 'noticias', loadChildren: screens.noticias },
  { path: 'notificacoes', loadChildren: screens.notificacoes },
  { path: 'recuperar', loadChildren: screens.recuperar },
  { path: 'alterar-senha', loadChildren: screens.alterarSenha },
];

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      // An address without a screen would leave the page blank.
      errorHandler: () => new RedirectCommand(inject(Router).parseUrl('/')),
    }),
  ],
})
export class AppRoutingModule {}
