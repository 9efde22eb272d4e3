import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { OverlayHeaderComponent } from '../../shared/overlay-header.component';
import { ContentMissingComponent } from '../../content/content-missing.component';
import { StateModalPageRoutingModule } from './state-modal-routing.module';
import { StateModalPage } from './state-modal.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    OverlayHeaderComponent,
    ContentMissingComponent,
    StateModalPageRoutingModule,
  ],
  declarations: [StateModalPage],
})
export class StateModalPageModule {}
