/*
 * Takes a sale from the form to the server. The form lives in signals: quantity and price stay as
 * typed text, and computed signals turn them into numbers and a total. setVenda passes these
 * through checkVenda, has buildVenda make the record, sends it, and calls reset once it is stored.
 * Requests can outlast the screen or its session, so stillStands is asked before a failed campaign
 * load is announced and before a sale is sent.
 */
import { Component, computed, inject, type OnInit, signal } from '@angular/core';

import { PhotoSourceSheet } from '../../app/components/photo-source-sheet';
import { watchScreen } from '../../app/components/watch-screen';
import { fotoDataUrl } from '../../models/foto';
import type { CampanhaModel, ItemModel, VendaModel } from '../../models/vendas';
import { Camera, type PictureSource } from '../../platform/camera';
import { CampanhaService } from '../../services/campanha.service';
import { ApiFailure, exceptionMessageOf, logFailure, messageOf } from '../../services/failure';
import { SessionService } from '../../services/session.service';
import { UtilService } from '../../services/util.service';
import { VendasService } from '../../services/vendas.service';
import { type CheckedVenda, checkVenda } from './check-venda';
import { readNumber } from './read-number';

@Component({
  selector: 'app-addpedidos',
  standalone: false,
  templateUrl: './addpedidos.page.html',
  styleUrl: './addpedidos.page.scss',
})
export class AddPedidosPage implements OnInit {
  private readonly vendas = inject(VendasService);
  private readonly campanha = inject(CampanhaService);
  private readonly session = inject(SessionService);
  private readonly util = inject(UtilService);
  private readonly photoSheet = inject(PhotoSourceSheet);
  private readonly camera = inject(Camera);
  /**
   * Has to run while the screen is being created, because watchScreen calls inject and notes the
   * current user for later comparison.
   */
  private readonly stillStands = watchScreen();

  /**
   * Doubles as the mark for "no photo yet": setVenda compares fotoNF with it. It must stay
   * declared above fotoNF, whose initial value reads it.
   */
  readonly fotoPadrao = '../../assets/img/NFE.png';

  readonly campanhas = signal<CampanhaModel[]>([]);
  readonly campanhaSelecionada = signal<CampanhaModel | undefined>(undefined);
  readonly DtVenda = signal(new Date().toISOString());
  readonly produtos = signal<ItemModel[]>([]);
  readonly produto = signal<ItemModel | undefined>(undefined);
  /**
   * Kept as text so that readNumber can judge it whole: "12,50" gives 12.5, while "1,200.50" is in
   * doubt and gives null.
   */
  readonly qtyText = signal('1');
  readonly priceText = signal('0');
  readonly Qty = computed(() => readNumber(this.qtyText()));
  readonly Price = computed(() => readNumber(this.priceText()));
  readonly fotoNF = signal(this.fotoPadrao);
  /**
   * An unreadable number counts as zero here, for display only. setVenda checks Qty and Price
   * themselves, where null is refused.
   */
  readonly total = computed(() => (this.Qty() ?? 0) * (this.Price() ?? 0));

  readonly searching = signal(false);
  private newestSearch = 0;
  private sending = false;

  ngOnInit(): void {
    this.vendas.getCampanhasAtivas().then(
      (campanhas) => {
        this.campanhas.set(campanhas);
        const id = this.campanha.GetCampanha();
        // An id of zero or less selects nothing, and neither does an id that is absent from the
        // loaded campaigns, since find then gives undefined.
        if (id > 0) this.campanhaSelecionada.set(campanhas.find((item) => item.CampanhaID === id));
      },
      (failure: unknown) => {
        if (this.stillStands()) alert(messageOf(failure));
      },
    );
  }

  searchProdutos({ text }: { text: string }): void {
    void this.filterProdutos(text.trim().toLowerCase());
  }

  async filterProdutos(text: string | null): Promise<void> {
    // Each search takes the next number, and only the holder of the highest may touch the list or
    // the spinner. If search 1 answers after search 2 has begun, 1 no longer equals the counter
    // and its products are dropped.
    const search = ++this.newestSearch;
    const isNewest = () => search === this.newestSearch;
    // Emptied before the wait, so that products of the previous text cannot be picked as if they
    // matched the new one.
    this.produtos.set([]);
    this.searching.set(true);
    try {
      const produtos = await this.vendas.listItens(text);
      if (isNewest()) this.produtos.set(produtos);
    } catch (failure) {
      if (isNewest()) void this.util.showToast(messageOf(failure));
    } finally {
      // An overtaken search leaves the flag alone, or it would hide the spinner while the newer
      // one is still waiting.
      if (isNewest()) this.searching.set(false);
    }
  }

  produtoChanged({ value }: { value: ItemModel }): void {
    this.produto.set(value);
  }

  selectImgNF(): Promise<void> {
    return this.photoSheet.show('Foto do Comprovante', (source) => this.takePictureNF(source));
  }

  async takePictureNF(source: PictureSource): Promise<void> {
    const jpeg = await this.camera
      .getPicture({ source, quality: 100, width: 1024, height: 1024, correctOrientation: true })
      .catch(logFailure);
    // Without a picture, the photo chosen before stays.
    if (jpeg) this.fotoNF.set(fotoDataUrl(jpeg));
  }

  /**
   * The form is reset only after the insert has succeeded, so a refused or failed sale keeps what
   * was typed for another try.
   */
  async setVenda(): Promise<void> {
    // The overlay takes a moment to cover the button, and a second tap would be a second sale.
    if (this.sending) return;

    // The placeholder's path is a non-empty string that checkVenda would accept as a photo, so it
    // is turned into undefined first.
    const checked = checkVenda({
      foto: this.fotoNF() === this.fotoPadrao ? undefined : this.fotoNF(),
      quantidade: this.Qty(),
      preco: this.Price(),
      produto: this.produto(),
      campanha: this.campanhaSelecionada(),
    });
    if (typeof checked === 'string') {
      void this.util.showAlert(checked);
      return;
    }

    // Built before the overlay comes up, so changes to the form during the wait do not reach the
    // record.
    const venda = this.buildVenda(checked);
    this.sending = true;
    try {
      await this.util.withLoading('Gravando Venda...', () => {
        // Thrown as an ApiFailure so that the catch below shows its text. Other kinds of error are
        // only logged.
        if (!this.stillStands()) throw new ApiFailure('A sessão foi encerrada.');
        return this.vendas.insertVenda(venda);
      });
      this.reset();
      void this.util.showToastTop('Venda Gravada com Sucesso!');
    } catch (failure) {
      logFailure(failure);
      if (failure instanceof ApiFailure) {
        const reason = exceptionMessageOf(failure) ?? failure.message;
        void this.util.showToast(`Erro ao gravar Venda: \n${reason}`);
      }
    } finally {
      // Released after a failure too, or one failed sale would block every later attempt on this
      // screen.
      this.sending = false;
    }
  }

  /** The campaign and the product list stay: the next sale is likely to want them. */
  reset(): void {
    this.DtVenda.set(new Date().toISOString());
    this.qtyText.set('1');
    this.priceText.set('0');
    this.fotoNF.set(this.fotoPadrao);
    this.produto.set(undefined);
  }

  private buildVenda({ foto, quantidade, preco, produto, campanha }: CheckedVenda): VendaModel {
    return {
      DescItem: produto.DescItem,
      DtVenda: this.DtVenda(),
      Foto: foto,
      ItCodigo: produto.ItCodigo,
      LojaID: this.session.getInteger('LojaID'),
      Quantidade: quantidade,
      VlVenda: preco,
      VendedorID: this.session.getInteger('UsuarioID'),
      CampanhaID: campanha.CampanhaID,
    };
  }
}
