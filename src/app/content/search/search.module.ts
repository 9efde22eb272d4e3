import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { ContentPartsModule } from '../content-parts.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { MarkedTextDirective } from './marked-text.directive';
import { SearchPage } from './search.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, ContentPartsModule, SearchPageRoutingModule],
  declarations: [SearchPage, MarkedTextDirective],
})
export class SearchPageModule {}
