/*
 * Gives the photo modal's template its address, heading, loading state and the controller.
 */
import { Component, inject, Input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Zoomable } from './zoomable.directive';

// Ionicons draws an icon by name only after it has been registered, so this runs on import.
addIcons({ close });

@Component({
  selector: 'app-photo-viewer',
  imports: [IonButton, IonIcon, IonSpinner, Zoomable],
  templateUrl: './photo-viewer.component.html',
  styleUrl: './photo-viewer.component.scss',
})
export class PhotoViewerComponent {
  protected readonly modals = inject(ModalController);

  // Not signal inputs: Ionic assigns a modal's properties directly.
  @Input() address = '';
  @Input() heading = '';

  /**
   * This class leaves it at `loading`; being protected, it is within the template's reach.
   */
  protected readonly state = signal<'loading' | 'shown' | 'failed'>('loading');
}
