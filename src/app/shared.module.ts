import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MoneyConverterPipe } from './Depreated/money-converter.pipe';
import { NavbarComponent } from './shared/navbar/navbar.component';
import { KeephtmlPipe } from './pipes/keephtml.pipe';
import { SlugifyHtmlPipe } from './pipes/slugify.pipe';
import { BookmarkStarComponent } from './shared/bookmark-star.component';
import { ContentMissingComponent } from './content/content-missing.component';
import { ContentLinksDirective } from './shared/content-links.directive';
import { SearchBoxComponent } from './content/search-box.component';

/** What every full screen needs: the navigation bar, the content pipes, content link handling, the search box, the bookmark star and the missing-content notice. */
@NgModule({
  declarations: [
    NavbarComponent,
    KeephtmlPipe,
    SlugifyHtmlPipe,
    MoneyConverterPipe,
    ContentLinksDirective,
    SearchBoxComponent,
    BookmarkStarComponent,
  ],
  imports: [CommonModule, FormsModule, IonicModule, ContentMissingComponent],
  exports: [
    NavbarComponent,
    KeephtmlPipe,
    SlugifyHtmlPipe,
    MoneyConverterPipe,
    ContentLinksDirective,
    SearchBoxComponent,
    BookmarkStarComponent,
    ContentMissingComponent,
  ],
})
export class SharedModule {}
