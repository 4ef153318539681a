/*
 * Packages the sale entry screen so that a route can load it on demand. The screen sits at the
 * empty path, so its address comes from the route that loads the module. AddPedidosPage is not
 * standalone, so the components, directives and pipes its template uses must be listed in the
 * imports here.
 */
import { CurrencyPipe } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { CampanhaPickerComponent } from '../../app/components/campanha-picker/campanha-picker.component';
import { DateFieldComponent } from '../../app/components/date-field/date-field.component';
import { HeaderComponent } from '../../app/components/header/header.component';
import { HideBroken } from '../../app/components/hide-broken.directive';
import { SearchablePickerComponent } from '../../app/components/searchable-picker/searchable-picker.component';
import { SelectAll } from '../../app/components/select-all.directive';
import { AddPedidosPage } from './addpedidos.page';

/**
 * SelectAll matches an ion-input or ion-searchbar only when it carries the select-all attribute,
 * so importing it leaves other fields as they are.
 */
@NgModule({
  declarations: [AddPedidosPage],
  imports: [
    RouterModule.forChild([{ path: '', component: AddPedidosPage }]),
    CurrencyPipe,
    FormsModule,
    IonButton,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    CampanhaPickerComponent,
    DateFieldComponent,
    HeaderComponent,
    HideBroken,
    SearchablePickerComponent,
    SelectAll,
  ],
})
export class AddPedidosPageModule {}
