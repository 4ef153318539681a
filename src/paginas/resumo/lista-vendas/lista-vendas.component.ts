import { CurrencyPipe } from '@angular/common';
import {
  afterRenderEffect,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  output,
  signal,
  viewChildren,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { injectVirtualizer, observeElementOffset } from '@tanstack/angular-virtual';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import type { VendaModel } from '../../../models/vendas';
import { readVenda } from '../vendas';

addIcons({ close });

/** A card and its gap. A long description makes a row taller, so each one drawn is measured. */
const USUAL_ROW_HEIGHT = 176;

/** The sale cards. Only those near the screen are drawn; the screen's own content scrolls them. */
@Component({
  selector: 'app-lista-vendas',
  imports: [CurrencyPipe, IonButton, IonIcon],
  templateUrl: './lista-vendas.component.html',
  styleUrl: './lista-vendas.component.scss',
  host: {
    '[style.height.px]': 'virtualizer.getTotalSize()',
    '(document:pointerdown)': 'onPress($event)',
    '(document:click)': 'press = undefined',
  },
})
export class ListaVendasComponent {
  readonly vendas = input.required<VendaModel[]>();
  readonly excluir = output<VendaModel>();

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly rowElements = viewChildren<ElementRef<HTMLElement>>('row');
  private readonly scroller = signal<HTMLElement | undefined>(undefined);
  /** The height of what stands above the list in the same scroller. */
  private readonly top = signal(0);
  /** The finger that is down, with the sale that it came down on, if any. */
  protected press?: { venda?: VendaModel };

  protected readonly virtualizer = injectVirtualizer<HTMLElement, HTMLElement>(() => ({
    scrollElement: this.scroller(),
    scrollMargin: this.top(),
    count: this.vendas().length,
    overscan: 3,
    estimateSize: () => USUAL_ROW_HEIGHT,
    // While another tab is shown, sizes and the scroll position all read 0. Taken at their word,
    // they would leave the list blank on the way back.
    observeElementOffset: (list, report) =>
      observeElementOffset(list, (offset, isScrolling) =>
        report(this.isShown() ? offset : (list.scrollOffset ?? 0), isScrolling),
      ),
    measureElement: (row, _entry, { indexFromElement, itemSizeCache }) =>
      row.offsetHeight || (itemSizeCache.get(indexFromElement(row)) ?? USUAL_ROW_HEIGHT),
  }));

  protected readonly rows = computed(() =>
    this.virtualizer.getVirtualItems().flatMap(({ index, start }) => {
      const venda = this.vendas()[index];
      return venda ? { index, offset: start - this.top(), venda, ...readVenda(venda) } : [];
    }),
  );

  constructor() {
    void inject(IonContent)
      .getScrollElement()
      .then((scroller) => this.scroller.set(scroller));

    afterRenderEffect(() => {
      // A new list can give the same rows other indexes.
      this.vendas();
      // Given null, the virtualizer lets go of the rows that have left the page.
      this.virtualizer.measureElement(null);
      for (const row of this.rowElements()) this.virtualizer.measureElement(row.nativeElement);
      if (this.isShown()) this.top.set(this.host.offsetTop);
    });
  }

  protected onPress({ target, width }: PointerEvent): void {
    const row = (target as Element).closest<HTMLElement>('app-lista-vendas li');
    // A screen reader's pointer has no size, and need not lie on what it activates.
    this.press = width > 0 ? { venda: this.vendas()[Number(row?.dataset['index'])] } : undefined;
  }

  /** A tap goes to what lies under the finger as it lifts, and a reload may have moved the cards. */
  protected onExcluir(venda: VendaModel, { detail }: MouseEvent): void {
    const tap = detail > 0 ? this.press : undefined;
    if (!tap || tap.venda?.VendaID === venda.VendaID) this.excluir.emit(venda);
  }

  private isShown(): boolean {
    return this.host.offsetParent !== null;
  }
}
