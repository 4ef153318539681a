/*
 * Defines the tab shell and its routes. The tabs are children of 'home', so moving between them
 * keeps HomePage in place, and the module's bare address leads to the 'resumo' tab.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';

import { screens } from '../screens';
import { HomePage } from './home.page';

/**
 * The redirect needs the full match, since an empty path is a prefix of every address and would
 * also catch unknown ones.
 */
const routes: Routes = [
  {
    path: 'home',
    component: HomePage,
    children: [
      { path: 'resumo', loadChildren: screens.resumo },
      { path: 'noticias', loadChildren: screens.noticias },
      { path: 'notificacoes', loadChildren: screens.notificacoes },
      { path: 'addpedidos', loadChildren: screens.addpedidos },
    ],
  },
  { path: '', pathMatch: 'full', redirectTo: 'home/resumo' },
];

@NgModule({
  declarations: [HomePage],
  imports: [
    RouterModule.forChild(routes),
    IonBadge,
    IonIcon,
    IonLabel,
    IonTabBar,
    IonTabButton,
    IonTabs,
  ],
})
export class HomePageModule {}
