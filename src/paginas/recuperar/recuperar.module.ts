/*
 * Shows the password recovery form at the path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRouterLink } from '@ionic/angular/ion-router-link';

import { RecuperarPage } from './recuperar.page';

/**
 * FormsModule supplies ngModel to the template. The page itself is not standalone, so this module
 * has to declare it for the route to show it with these components.
 */
@NgModule({
  declarations: [RecuperarPage],
  imports: [
    RouterModule.forChild([{ path: '', component: RecuperarPage }]),
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    IonRouterLink,
  ],
})
export class RecuperarPageModule {}
