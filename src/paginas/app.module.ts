/*
 * Assembles the app from the root component, the routes, Ionic and the platform providers, and
 * sets Brazilian Portuguese as its locale.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { LOCALE_ID, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { FiltroMenuResumoComponent } from '../app/components/filtro-menu-resumo/filtro-menu-resumo.component';
import { FiltroMenuVendasComponent } from '../app/components/filtro-menu-vendas/filtro-menu-vendas.component';
import { SelectAll } from '../app/components/select-all.directive';
import { providePlatform } from '../platform/providers';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LoginPageModule } from './login/login.module';

// Goes together with LOCALE_ID below: pipes look up their formats by that id and throw if no data
// is registered for it. With it, 1234.5 is written with a decimal comma.
registerLocaleData(localePt, 'pt-BR');

/**
 * IonicRouteStrategy compares route parameters too, so the same route with other parameters gets a
 * new screen instead of reusing the old one.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [
    // Ahead of AppRoutingModule, so that its routes are tried first and "/" is the login screen.
    LoginPageModule,
    BrowserModule,
    AppRoutingModule,
    IonApp,
    IonRouterOutlet,
    FiltroMenuResumoComponent,
    FiltroMenuVendasComponent,
    SelectAll,
  ],
  exports: [SelectAll],
  providers: [
    provideIonicAngular(),
    providePlatform(),
    { provide: LOCALE_ID, useValue: 'pt-BR' },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
