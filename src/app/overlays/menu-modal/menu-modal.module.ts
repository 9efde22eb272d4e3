import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from '../../shared/overlay-header.component';
import { MenuModalPageRoutingModule } from './menu-modal-routing.module';
import { MenuModalPage } from './menu-modal.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    OverlayHeaderComponent,
    MenuModalPageRoutingModule,
  ],
  declarations: [MenuModalPage],
})
export class MenuModalPageModule {}
