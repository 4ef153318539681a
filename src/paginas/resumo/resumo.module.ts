/*
 * Shows the summary page at the path this module is loaded under, and gathers the form, Ionic and
 * local parts its template draws on. The count-up directive and the sales list live beside the
 * page and are used through this import list.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';

import { CampanhaPickerComponent } from '../../app/components/campanha-picker/campanha-picker.component';
import { HeaderComponent } from '../../app/components/header/header.component';
import { CountUpDirective } from './count-up.directive';
import { ListaVendasComponent } from './lista-vendas/lista-vendas.component';
import { ResumoPage } from './resumo.page';

/**
 * IonContent has to stay imported. ListaVendasComponent injects it to find the scrolling element,
 * so the list must also stand inside an ion-content. ResumoPage is marked as not standalone and is
 * therefore declared.
 */
@NgModule({
  declarations: [ResumoPage],
  imports: [
    RouterModule.forChild([{ path: '', component: ResumoPage }]),
    FormsModule,
    IonContent,
    IonHeader,
    IonItem,
    IonLabel,
    IonRefresher,
    IonRefresherContent,
    IonSearchbar,
    IonSegment,
    IonSegmentButton,
    CampanhaPickerComponent,
    CountUpDirective,
    HeaderComponent,
    ListaVendasComponent,
  ],
})
export class ResumoPageModule {}
