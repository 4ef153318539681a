import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { settings } from '../environments/environment';
import { ApiFailure } from './failure';
import { SessionService } from './session.service';

const TOAST_MS = 3000;
const DEFAULT_TITLE = 'Atenção';
const GREY = 'toast-grey';

/** The API's address, and the feedback that every screen gives in the same way. */
@Injectable({ providedIn: 'root' })
export class UtilService {
  private readonly alerts = inject(AlertController);
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);
  private readonly session = inject(SessionService);

  /** True from a `showLoading` until the next `hideLoading`. */
  isLoading = false;

  /** One entry for each show that still awaits its hide, be its overlay on screen yet or not. */
  private readonly overlays: Promise<HTMLIonLoadingElement>[] = [];

  obterHostDaApi(): string {
    return `https://${settings.apiHost}/appapi/api/v1/`;
  }

  /** Settles once the overlay is on screen. Each call needs its `hideLoading`, even if it fails. */
  async showLoading(message = 'Processando...'): Promise<void> {
    this.isLoading = true;
    const overlay = present(this.loadings.create({ message, spinner: 'crescent' }));
    this.overlays.push(overlay);
    await overlay;
  }

  /** Closes the topmost overlay, as soon as it has appeared. */
  async hideLoading(): Promise<void> {
    this.isLoading = false;
    const overlay = await this.overlays.pop()?.catch(() => undefined);
    await overlay?.dismiss();
  }

  /** Starts `work` once the overlay is on screen, and settles as it did once the overlay is gone. */
  async withLoading<T>(message: string, work: () => Promise<T>): Promise<T> {
    try {
      await this.showLoading(message);
      return await work();
    } finally {
      await this.hideLoading();
    }
  }

  /** A null title gives an alert without header. */
  async showAlert(message: string, title: string | null = DEFAULT_TITLE): Promise<void> {
    await present(this.createAlert(message, title, GREY));
  }

  async showAlertCallBack(
    message: string,
    title: string | null | undefined,
    action: () => void,
  ): Promise<void> {
    const alert = await this.createAlert(message, title);
    void alert.onDidDismiss().then(() => action());
    await alert.present();
  }

  async showToast(message: string): Promise<void> {
    await present(this.toasts.create({ message, duration: TOAST_MS, position: 'bottom' }));
  }

  async showToastTop(message: string): Promise<void> {
    await present(
      this.toasts.create({ message, duration: TOAST_MS, position: 'top', cssClass: GREY }),
    );
  }

  /** Reports a failed API call by its HTTP status. Other statuses, and a time-out, show nothing. */
  showMessageError(failure: unknown): void {
    if (!(failure instanceof ApiFailure)) return;
    switch (failure.status) {
      case 0:
        void this.showAlert(`Serviço indisponível!\n${failure.statusText ?? ''}`);
        break;
      case 401: {
        // A typed login can complete behind the alert.
        const sameSession = this.session.watch();
        void this.showAlertCallBack('Usuário/Senha Inválidos.', null, () => {
          if (sameSession()) void this.session.clear();
        });
        break;
      }
      case 415:
        void this.showToast('Desculpe, serviço indisponível, tento novamente mais tarde!');
        break;
    }
  }

  /** An integer from `min` to `max`, both included. */
  getRandomInt(min: number, max: number): number {
    const lowest = Math.ceil(min);
    return lowest + Math.floor(Math.random() * (Math.floor(max) - lowest + 1));
  }

  private createAlert(subHeader: string, title: string | null = DEFAULT_TITLE, cssClass?: string) {
    return this.alerts.create({ header: title ?? undefined, subHeader, cssClass, buttons: ['OK'] });
  }
}

async function present<T extends { present(): Promise<void> }>(creation: Promise<T>): Promise<T> {
  const overlay = await creation;
  await overlay.present();
  return overlay;
}
