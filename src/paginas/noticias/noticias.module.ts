/*
 * Shows the news page at the very path this module is loaded under, since its own route is empty
 * and adds no segment.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DiaPipe } from '../../app/components/dia.pipe';
import { HeaderComponent } from '../../app/components/header/header.component';
import { HideBroken } from '../../app/components/hide-broken.directive';
import { RefresherComponent } from '../../app/components/refresher.component';
import { NoticiasPage } from './noticias.page';

/**
 * The page is declared because it is not standalone. The date pipe, header, broken-image directive
 * and refresher bring their own definitions and are therefore imported.
 */
@NgModule({
  declarations: [NoticiasPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NoticiasPage }]),
    IonBadge,
    IonButton,
    IonContent,
    IonHeader,
    DiaPipe,
    HeaderComponent,
    HideBroken,
    RefresherComponent,
  ],
})
export class NoticiasPageModule {}
