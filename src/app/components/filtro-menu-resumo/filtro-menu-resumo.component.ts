/*
 * Loads the campaigns when the popover opens, holds the selected one in `_campanha`, and dismisses
 * the popover with a filter that carries its id. The opener receives that filter as the data of
 * the dismissal.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { PopoverController } from '@ionic/angular/popover-controller';

import type { CampanhaModel, FiltroResumoModel } from '../../../models/vendas';
import { messageOf } from '../../../services/failure';
import { VendasService } from '../../../services/vendas.service';

/** A popover that hands back the campaign chosen in it. */
@Component({
  selector: 'app-filtro-menu-resumo',
  imports: [FormsModule, IonButton, IonItem, IonList, IonListHeader, IonSelect, IonSelectOption],
  templateUrl: './filtro-menu-resumo.component.html',
})
export class FiltroMenuResumoComponent implements OnInit {
  private readonly popovers = inject(PopoverController);
  private readonly vendas = inject(VendasService);

  readonly filtro: FiltroResumoModel = {};
  readonly campanhas = signal<CampanhaModel[]>([]);
  readonly _campanha = signal<CampanhaModel | undefined>(undefined);

  ngOnInit(): void {
    // A failure is shown in an alert and leaves the list empty, and the popover stays open.
    this.vendas.getCampanhas().then(
      (campanhas) => this.campanhas.set(campanhas),
      (failure: unknown) => alert(messageOf(failure)),
    );
  }

  aplicarFiltro(): void {
    // With no campaign selected the id is undefined, which also clears one set by an earlier call.
    this.filtro.CampanhaID = this._campanha()?.CampanhaID;
    void this.popovers.dismiss(this.filtro);
  }
}
