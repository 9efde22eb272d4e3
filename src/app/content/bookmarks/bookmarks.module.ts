import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SharedModule } from '../../shared.module';
import { BookmarksPageRoutingModule } from './bookmarks-routing.module';
import { BookmarksPage } from './bookmarks.page';

@NgModule({
  imports: [CommonModule, IonicModule, SharedModule, BookmarksPageRoutingModule],
  declarations: [BookmarksPage],
})
export class BookmarksPageModule {}
