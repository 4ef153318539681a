/*
 * Shows a seller's figures and sales for one campaign, and lets the user search or delete those
 * sales. The chosen campaign lives in two filter objects, which the requests read, so changing it
 * means changing both and then refreshing. Summary and sales load side by side, and each answer is
 * dropped if the screen or the campaign has changed meanwhile. The sales pass through one setter
 * that leaves out deleted ones and renews the visible list, while a search narrows only what is
 * visible.
 */
import { Component, inject, type OnInit, signal } from '@angular/core';
import type { CountUpOptions } from 'countup.js';

import type { Pull } from '../../app/components/refresher.component';
import { watchScreen } from '../../app/components/watch-screen';
import type {
  CampanhaModel,
  FiltroResumoModel,
  FiltroVendasModel,
  ResumoVendedorModel,
  VendaModel,
} from '../../models/vendas';
import { CampanhaService } from '../../services/campanha.service';
import { logFailure, messageOf, statusOf } from '../../services/failure';
import { SessionService } from '../../services/session.service';
import { UtilService } from '../../services/util.service';
import { VendasService } from '../../services/vendas.service';
import { searchVendas } from './vendas';

/**
 * Carries no rankings, which tells figures still awaited from an empty answer, where NO_SUMMARY
 * sets them to 0.
 */
const NOT_LOADED: ResumoVendedorModel = { PremiacaoAcumEstimada: 0 };
const NO_SUMMARY = { ...NOT_LOADED, RankingLoja: 0, RankingUF: 0, RankingGeral: 0 };

@Component({
  selector: 'app-resumo',
  standalone: false,
  templateUrl: './resumo.page.html',
  styleUrl: './resumo.page.scss',
})
export class ResumoPage implements OnInit {
  private readonly vendas = inject(VendasService);
  private readonly campanha = inject(CampanhaService);
  private readonly session = inject(SessionService);
  private readonly util = inject(UtilService);
  private readonly stillStands = watchScreen();

  readonly perfilID = this.session.get('PerfilID');
  readonly vendedorID = this.session.getInteger('UsuarioID');
  readonly filtroResumo: FiltroResumoModel = {
    VendedorID: this.vendedorID,
    CampanhaID: this.session.getInteger('CampanhaID'),
  };
  /**
   * A copy, so a later change to one filter does not reach the other.
   */
  readonly filtroVendas: FiltroVendasModel = { ...this.filtroResumo };

  readonly segmentoCorrente = signal<'resumo' | 'pedidos'>('resumo');
  readonly campanhas = signal<CampanhaModel[]>([]);
  readonly campanhaSelecionada = signal<CampanhaModel | undefined>(undefined);
  readonly dadosResumo = signal(NOT_LOADED);
  readonly pedidosFiltrados = signal<VendaModel[]>([]);
  /**
   * The full list, kept apart from the visible one so that each search starts from all the sales.
   */
  private pedidos: VendaModel[] = [];
  /** A list that was asked for before a deletion, and comes after it, still has that sale. */
  private readonly deletedIDs = new Set<VendaModel['VendaID']>();
  private deleting = false;

  /**
   * With these settings 1234.5 reads "R$ 1.234,50".
   */
  readonly contUpOptions: CountUpOptions = {
    startVal: 0,
    decimalPlaces: 2,
    decimal: ',',
    useGrouping: true,
    separator: '.',
    useEasing: false,
    duration: 0.7,
    prefix: 'R$ ',
  };

  ngOnInit(): void {
    void this.reloadAll(false);
  }

  /**
   * Ionic may keep this page alive, and ngOnInit does not run again on a return, so the figures
   * are refreshed here.
   */
  ionViewWillEnter(): void {
    this.doRefreshs();
  }

  async reloadAll(withOverlay: boolean): Promise<void> {
    try {
      // The check sits inside the function, so with an overlay it is made when withLoading calls
      // it, not before.
      const load = async () => (this.stillStands() ? this.vendas.getCampanhas() : []);
      this.campanhas.set(
        await (withOverlay ? this.util.withLoading('Atualizando Dados....', load) : load()),
      );
    } catch (failure) {
      if (this.stillStands()) alert(messageOf(failure));
      // Without the campaigns, the figures are not reloaded either.
      return;
    }
    if (this.campanha.GetCampanha() > 0 || this.campanhaSelecionada()) {
      // The filters hold the login's campaign until the user picks another.
      const id = this.filtroResumo.CampanhaID;
      // The reloaded list holds new objects, so the selection is found again by ID. It becomes
      // undefined if that campaign is no longer listed.
      this.campanhaSelecionada.set(this.campanhas().find((item) => item.CampanhaID === id));
    }
    this.doRefreshs();
  }

  campanhaChanged({ value }: { value: CampanhaModel }): void {
    if (value.CampanhaID !== this.filtroResumo.CampanhaID) {
      // Both must change together: watchCampanha compares only filtroResumo, yet it guards the
      // sales request too.
      this.filtroResumo.CampanhaID = this.filtroVendas.CampanhaID = value.CampanhaID;
      // Were the new figures slow or lost, the old ones would stand under the new campaign's name.
      this.dadosResumo.set(NOT_LOADED);
      this.setPedidos([]);
    }
    this.doRefreshs();
  }

  doRefreshs(pull?: Pull): void {
    // The pull is closed even when nothing will be loaded, or its spinner would stay.
    if (!this.stillStands()) return pull?.complete();
    // Ionic's refresher replays its closing when told twice, which would cut the next pull short.
    const handle = pull && firstOnly(pull);
    // Both requests start at once with the same handle, so the pull closes when the first of them
    // settles.
    void this.doRefreshResumo(handle);
    void this.doRefreshVendas(handle);
  }

  async doRefreshResumo(pull?: Pull): Promise<void> {
    const stillChosen = this.watchCampanha();
    try {
      const resumo = await this.vendas
        .getResumoVendedor(this.filtroResumo)
        .finally(() => pull?.complete());
      // A null answer means there is no summary, which differs from one not yet loaded.
      if (stillChosen()) this.dadosResumo.set(resumo ?? NO_SUMMARY);
    } catch (failure) {
      const status = statusOf(failure);
      // A status of 500 puts "500" on a line above the message. Without a status the message
      // stands alone.
      const firstLine = status === undefined ? '' : `${status}\n`;
      if (stillChosen()) alert(firstLine + messageOf(failure));
    }
  }

  async doRefreshVendas(pull?: Pull): Promise<void> {
    const stillChosen = this.watchCampanha();
    try {
      const pedidos = await this.vendas
        .listVendas(this.filtroVendas)
        .finally(() => pull?.complete());
      if (!stillChosen()) return;
      // Only a pull reports an empty list. Entering the page or reloading after a deletion stays
      // quiet.
      if (pull && pedidos.length === 0) {
        void this.util.showToast('Não há vendas lançadas para a campanha selecionada');
      }
      this.setPedidos(pedidos);
    } catch (failure) {
      if (stillChosen()) alert(messageOf(failure));
    }
  }

  doPesquisa({ detail }: CustomEvent<{ value?: string | null }>): void {
    // Searching the full list, not the visible one, lets a shortened text bring sales back.
    this.pedidosFiltrados.set(searchVendas(this.pedidos, detail.value));
  }

  async doExcluirPedido(venda: VendaModel): Promise<void> {
    // The overlay takes a moment to cover the button.
    if (this.deleting) return;
    // Set before the first await, so a second tap already finds it.
    this.deleting = true;
    this.util.showLoading('Excluindo Venda...').catch(logFailure);
    try {
      await this.vendas.deletePedido(venda).finally(() => this.util.hideLoading());
      // Left until the reload, the card would invite another tap just as the next one slides up.
      this.deletedIDs.add(venda.VendaID);
      // Passing the same list through the filter again removes the card at once: with sale 2
      // deleted, 1, 2, 3 becomes 1, 3.
      this.setPedidos(this.pedidos);
      if (this.stillStands()) void this.doRefreshVendas();
    } catch (failure) {
      if (this.stillStands()) alert(messageOf(failure));
    } finally {
      // The reload is not awaited, so another sale can be deleted while it runs.
      this.deleting = false;
    }
  }

  private setPedidos(pedidos: VendaModel[]): void {
    this.pedidos = pedidos.filter(({ VendaID }) => !this.deletedIDs.has(VendaID));
    // New data shows the whole list again, whatever was searched before.
    this.pedidosFiltrados.set(this.pedidos);
  }

  /** Tells later whether the campaign chosen now still is, so that a late answer can be dropped. */
  private watchCampanha(): () => boolean {
    const id = this.filtroResumo.CampanhaID;
    // If campaign 5 was asked for and 7 is chosen before the answer, 5 no longer equals 7 and the
    // answer is dropped. Going back to 5 in time makes it count again.
    return () => this.stillStands() && id === this.filtroResumo.CampanhaID;
  }
}

/**
 * Passes on the first completion and ignores later ones, so two requests can share a pull.
 */
function firstOnly(pull: Pull): Pull {
  let open = true;
  return {
    complete() {
      if (open) pull.complete();
      open = false;
    },
  };
}
