import { NgTemplateOutlet } from '@angular/common';
import {
  booleanAttribute,
  Component,
  computed,
  input,
  linkedSignal,
  model,
  output,
  signal,
  type TemplateRef,
  viewChild,
} from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { caretDown, closeCircle } from 'ionicons/icons';

addIcons({ caretDown, closeCircle });

/** Rows are drawn this many at a time, as the list is scrolled: thousands would freeze the screen. */
const BATCH = 50;

type TextField<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T];

/** A field that opens its list of choices in a modal with a search box. */
@Component({
  selector: 'app-searchable-picker',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInfiniteScroll,
    IonModal,
    IonSearchbar,
    IonSpinner,
    IonToolbar,
    NgTemplateOutlet,
  ],
  templateUrl: './searchable-picker.component.html',
  styleUrl: './searchable-picker.component.scss',
})
export class SearchablePickerComponent<T> {
  readonly label = input.required<string>();
  readonly items = input.required<T[]>();
  /** The field that tells items apart. */
  readonly valueField = input.required<keyof T>();
  /** The field that the closed picker shows, and that its own search matches. */
  readonly textField = input.required<TextField<T>>();
  readonly row = input.required<TemplateRef<{ $implicit: T }>>();
  /** Hands each search out through `searched` instead of filtering `items`. */
  readonly remote = input(false, { transform: booleanAttribute });
  readonly searching = input(false);
  readonly closeIcon = input(false, { transform: booleanAttribute });

  readonly value = model<T>();
  /** Each pick by the user, even of the item that was picked already. */
  readonly picked = output<{ value: T }>();
  readonly searched = output<{ text: string }>();

  private readonly modal = viewChild.required(IonModal);
  protected readonly searchbar = viewChild(IonSearchbar);
  private readonly filter = signal('');

  private readonly matches = computed(() =>
    this.items().filter((item) => this.textOf(item).toLowerCase().includes(this.filter())),
  );
  private readonly limit = linkedSignal({ source: this.matches, computation: () => BATCH });
  protected readonly shown = computed(() => this.matches().slice(0, this.limit()));

  protected open(): void {
    this.filter.set('');
    this.limit.set(BATCH);
    void this.modal().present();
  }

  protected search(text: string): void {
    if (this.remote()) this.searched.emit({ text });
    else this.filter.set(text.trim().toLowerCase());
  }

  protected showMore({ target }: InfiniteScrollCustomEvent): void {
    this.limit.update((limit) => limit + BATCH);
    void target.complete();
  }

  protected pick(item: T): void {
    this.value.set(item);
    this.picked.emit({ value: item });
    this.close();
  }

  protected close(): void {
    void this.modal().dismiss();
  }

  protected textOf(item: T | undefined): string {
    return String(item?.[this.textField()] ?? '');
  }

  protected isPicked(item: T): boolean {
    const value = this.value();
    return value !== undefined && value?.[this.valueField()] === item[this.valueField()];
  }
}
