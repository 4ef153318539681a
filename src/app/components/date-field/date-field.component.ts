import { Component, computed, input, model, signal, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';

import { DiaPipe } from '../dia.pipe';
import { daysInMonth, MONTH_NAMES, moveTo, range } from './calendar';

/** The year column lies around the current value, so it stays short yet no year is out of reach. */
const YEARS_AROUND = 15;

/** Shows and picks the local day of an instant. */
@Component({
  selector: 'app-date-field',
  imports: [DiaPipe, IonButton, IonModal, IonPicker, IonPickerColumn, IonPickerColumnOption],
  templateUrl: './date-field.component.html',
  styleUrl: './date-field.component.scss',
})
export class DateFieldComponent {
  readonly label = input.required<string>();
  /** ISO 8601, in UTC. */
  readonly value = model.required<string>();

  protected readonly modal = viewChild.required(IonModal);
  /** What the columns show until "OK" makes it the value. */
  protected readonly draft = signal(new Date());

  protected readonly months = MONTH_NAMES;
  private readonly lastDay = computed(() =>
    daysInMonth(this.draft().getFullYear(), this.draft().getMonth()),
  );
  protected readonly days = computed(() => range(1, this.lastDay()));
  protected readonly years = computed(() => {
    const year = new Date(this.value()).getFullYear();
    return range(year - YEARS_AROUND, year + YEARS_AROUND);
  });

  protected open(): void {
    this.draft.set(new Date(this.value()));
    void this.modal().present();
  }

  protected turn(column: 'day' | 'month' | 'year', value: string | number | undefined): void {
    this.draft.update((date) => moveTo(date, { [column]: value }));
  }

  protected confirm(): void {
    this.value.set(this.draft().toISOString());
    void this.modal().dismiss();
  }
}
