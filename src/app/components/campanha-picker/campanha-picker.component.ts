/*
 * Offers campaigns through the searchable picker. The parent must supply the list, can bind
 * `value` both ways, and can listen to `picked` for the choice as an event.
 */
import { Component, input, model, output } from '@angular/core';

import type { CampanhaModel } from '../../../models/vendas';
import { DiaPipe } from '../dia.pipe';
import { SearchablePickerComponent } from '../searchable-picker/searchable-picker.component';

@Component({
  selector: 'app-campanha-picker',
  imports: [DiaPipe, SearchablePickerComponent],
  templateUrl: './campanha-picker.component.html',
  styles: `
    :host,
    span {
      display: block;
      width: 100%;
    }

    .StatusCampanha {
      width: fit-content;
      margin-top: 4px;
    }
  `,
})
export class CampanhaPickerComponent {
  readonly campanhas = input.required<CampanhaModel[]>();
  /**
   * Undefined as long as no campaign is chosen.
   */
  readonly value = model<CampanhaModel>();
  readonly picked = output<{ value: CampanhaModel }>();
}
