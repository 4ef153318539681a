/*
 * Shows the notifications page at the path this module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';

import { DiaPipe } from '../../app/components/dia.pipe';
import { HeaderComponent } from '../../app/components/header/header.component';
import { RefresherComponent } from '../../app/components/refresher.component';
import { NotificacoesPage } from './notificacoes.page';

/**
 * The empty path leaves the address to the parent route. A component used in the page's template
 * must be imported here, or Angular does not recognise its tag.
 */
@NgModule({
  declarations: [NotificacoesPage],
  imports: [
    RouterModule.forChild([{ path: '', component: NotificacoesPage }]),
    IonBadge,
    IonContent,
    IonHeader,
    DiaPipe,
    HeaderComponent,
    RefresherComponent,
  ],
})
export class NotificacoesPageModule {}
