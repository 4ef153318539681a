/*
 * Provides the login screen and, on demand, the 'recuperar' screen beneath it. AppModule imports
 * these routes directly, and AppRoutingModule loads them again under 'login'.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule, type Routes } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { LogoComponent } from '../../app/components/logo.component';
import { screens } from '../screens';
import { LoginPage } from './login.page';

/**
 * The empty path fits the start of any address, but LoginPage has no children to take the rest, so
 * 'menu' falls through to later routes.
 */
const routes: Routes = [
  { path: '', component: LoginPage },
  { path: 'recuperar', loadChildren: screens.recuperar },
];

@NgModule({
  declarations: [LoginPage],
  imports: [
    RouterModule.forChild(routes),
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonRouterLink,
    LogoComponent,
  ],
})
export class LoginPageModule {}
