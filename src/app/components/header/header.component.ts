import { booleanAttribute, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, refresh } from 'ionicons/icons';

import { LogoComponent } from '../logo.component';

addIcons({ arrowBack, chevronBack, refresh });

/** The dark bar with the logo. It goes inside an `ion-header`, which Ionic's transitions look for. */
@Component({
  selector: 'app-header',
  imports: [IonButton, IonButtons, IonIcon, IonMenuButton, IonToolbar, LogoComponent],
  templateUrl: './header.component.html',
  styleUrl: './header.component.scss',
})
export class HeaderComponent {
  /** Shows the back button in place of the menu button. */
  readonly backButton = input(false, { transform: booleanAttribute });
  readonly refreshButton = input(false, { transform: booleanAttribute });

  readonly back = output();
  readonly refresh = output();
}
