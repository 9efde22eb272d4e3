import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from '../../shared/overlay-header.component';
import { SelectModalPageRoutingModule } from './select-modal-routing.module';
import { SelectModalPage } from './select-modal.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    OverlayHeaderComponent,
    SelectModalPageRoutingModule,
  ],
  declarations: [SelectModalPage],
})
export class SelectModalPageModule {}
