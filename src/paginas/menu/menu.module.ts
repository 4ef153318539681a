/*
 * Sets up the shell page and the route nested in it. The shell is the parent, so it stays in place
 * while its child is drawn in the router outlet.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { HideBroken } from '../../app/components/hide-broken.directive';
import { screens } from '../screens';
import { MenuPage } from './menu.page';

/**
 * With the shell reached at /menu, the child path gives /menu/home, the address that the login
 * opens and the menu lists.
 */
const routes: Routes = [
  { path: '', component: MenuPage, children: [{ path: 'home', loadChildren: screens.home }] },
];

/**
 * MenuPage is not standalone, so it is declared here, and its template knows only the components
 * and directives imported beside it.
 */
@NgModule({
  declarations: [MenuPage],
  imports: [
    RouterModule.forChild(routes),
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonMenu,
    IonMenuToggle,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
    HideBroken,
  ],
})
export class MenuPageModule {}
