/*
 * Wraps Ionic's refresher with fixed texts and distances, and passes each pull on to the parent,
 * which does the actual reloading.
 */
import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';

// Registers the icon under the name "caret-down", by which the template asks for it.
addIcons({ caretDown });

/** A pull-to-refresh under way; `complete` closes its indicator. */
export interface Pull {
  /**
   * The parent must call this when its reload ends, whether it worked or failed, or the spinner
   * keeps turning.
   */
  complete(): void;
}

/** Pull-to-refresh with texts. Give it `slot="fixed"` inside the screen's `ion-content`. */
@Component({
  selector: 'app-refresher',
  imports: [IonRefresher, IonRefresherContent],
  template: `
    <ion-refresher
      slot="fixed"
      [pullMin]="100"
      [pullMax]="200"
      (ionRefresh)="pull.emit($event.detail)"
    >
      <ion-refresher-content
        pullingIcon="caret-down"
        pullingText="Puxe para atualizar"
        refreshingSpinner="circles"
        refreshingText="Atualizando..."
      />
    </ion-refresher>
  `,
  styles: ':host { display: contents; } ion-refresher { height: 100px; }',
})
export class RefresherComponent {
  /**
   * Emits the detail of Ionic's own event, which brings the `complete` method with it.
   */
  readonly pull = output<Pull>();
}
