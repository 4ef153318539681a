// The app, plus what the release build cannot show: a push sender, and a way to open the popovers.
import { platformBrowser } from '@angular/platform-browser';
import { PopoverController } from '@ionic/angular/popover-controller';

import { FiltroMenuResumoComponent } from '../../src/app/components/filtro-menu-resumo/filtro-menu-resumo.component';
import { FiltroMenuVendasComponent } from '../../src/app/components/filtro-menu-vendas/filtro-menu-vendas.component';
import { settings } from '../../src/environments/environment';
import { AppModule } from '../../src/paginas/app.module';

const POPOVERS = { resumo: FiltroMenuResumoComponent, vendas: FiltroMenuVendasComponent };

declare global {
  /** Opens a popover and gives, as JSON, what it hands back. */
  function openPopover(name: keyof typeof POPOVERS): Promise<string>;
}

settings.pushSenderId = '123456789012';
const started = platformBrowser().bootstrapModule(AppModule);

window.openPopover = async (name) => {
  const popovers = (await started).injector.get(PopoverController);
  const popover = await popovers.create({ component: POPOVERS[name] });
  await popover.present();
  return JSON.stringify((await popover.onDidDismiss()).data);
};
