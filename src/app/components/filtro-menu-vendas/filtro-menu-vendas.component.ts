/*
 * Holds a start and an end date for the popover's date fields and closes the popover on demand.
 * The dates stay in their own signals and are not copied into `filtro`.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { PopoverController } from '@ionic/angular/popover-controller';

import type { FiltroVendasModel } from '../../../models/vendas';
import { DateFieldComponent } from '../date-field/date-field.component';

/** A popover that shows a period. The filter it hands back is empty: the API filters by no date. */
@Component({
  selector: 'app-filtro-menu-vendas',
  imports: [DateFieldComponent, IonButton, IonItem, IonList, IonListHeader],
  templateUrl: './filtro-menu-vendas.component.html',
})
export class FiltroMenuVendasComponent {
  private readonly popovers = inject(PopoverController);

  readonly filtro: FiltroVendasModel = {};
  /**
   * Both ends of the period start at the present moment, as the ISO 8601 text in UTC that
   * `DateFieldComponent` takes as its value.
   */
  readonly dtInicio = signal(new Date().toISOString());
  readonly dtFim = signal(new Date().toISOString());

  aplicarFiltro(): void {
    void this.popovers.dismiss(this.filtro);
  }
}
