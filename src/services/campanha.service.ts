import { Injectable } from '@angular/core';

/** The campaign named in the login answer; 0 means none. Picking another one does not change it. */
@Injectable({ providedIn: 'root' })
export class CampanhaService {
  private _campanhaSelecionada = 0;

  SetCampanha(campanhaID: number): void {
    this._campanhaSelecionada = campanhaID;
  }

  GetCampanha(): number {
    return this._campanhaSelecionada;
  }
}
