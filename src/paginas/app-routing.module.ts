import { inject, NgModule, provideAppInitializer } from '@angular/core';
import {
  type CanMatchFn,
  NavigationStart,
  PreloadAllModules,
  RedirectCommand,
  Router,
  RouterModule,
  type Routes,
} from '@angular/router';

import { SessionService } from '../services/session.service';
import { LoginPageModule } from './login/login.module';
import { screens } from './screens';

/** A reload, or a step back after logout, goes to the start, where the automatic login runs. */
const signedIn: CanMatchFn = () => inject(SessionService).signedIn || inject(Router).parseUrl('/');

const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'login' },
  { path: 'login', loadChildren: () => LoginPageModule },
  { path: 'menu', canMatch: [signedIn], loadChildren: screens.menu },
  { path: 'addpedidos', loadChildren: screens.addpedidos },
  { path: 'resumo', loadChildren: screens.resumo },
  { path: 'noticias', loadChildren: screens.noticias },
  { path: 'notificacoes', loadChildren: screens.notificacoes },
  { path: 'recuperar', loadChildren: screens.recuperar },
  { path: 'alterar-senha', canMatch: [signedIn], loadChildren: screens.alterarSenha },
];

/**
 * Angular marks a step through the history as replacing the address. Ionic takes that for replacing
 * a screen, and destroys the newest tab, be it a half-filled sale.
 */
function keepTabsOnHistorySteps(): void {
  const router = inject(Router);
  router.events.subscribe((event) => {
    if (!(event instanceof NavigationStart) || event.navigationTrigger !== 'popstate') return;
    delete router.currentNavigation()?.extras.replaceUrl;
  });
}

@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: PreloadAllModules,
      // An address without a screen would leave the page blank.
      errorHandler: () => new RedirectCommand(inject(Router).parseUrl('/')),
    }),
  ],
  providers: [provideAppInitializer(keepTabsOnHistorySteps)],
})
export class AppRoutingModule {}
