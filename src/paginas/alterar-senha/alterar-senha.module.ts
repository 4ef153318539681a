/*
 * Packages the password screen for loading on demand, at the empty path, so that the loading route
 * gives the address. That route cannot be renamed alone: AlterarSenhaPage compares the address
 * with '/alterar-senha' before it goes back.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { HeaderComponent } from '../../app/components/header/header.component';
import { AlterarSenhaPage } from './alterar-senha.page';

@NgModule({
  declarations: [AlterarSenhaPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AlterarSenhaPage }]),
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    HeaderComponent,
  ],
})
export class AlterarSenhaPageModule {}
