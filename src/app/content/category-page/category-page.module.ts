import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { ContentPartsModule } from '../content-parts.module';
import { CategoryPagePageRoutingModule } from './category-page-routing.module';
import { CategoryPagePage } from './category-page.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    SharedModule,
    ContentPartsModule,
    CategoryPagePageRoutingModule,
  ],
  declarations: [CategoryPagePage],
})
export class CategoryPagePageModule {}
