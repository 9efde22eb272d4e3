import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { MoneyConverterPipe } from './Depreated/money-converter.pipe';
import { NavbarComponent } from './shared/navbar/navbar.component';
import { KeephtmlPipe } from './pipes/keephtml.pipe';
import { SlugifyHtmlPipe } from './pipes/slugify.pipe';
import { BookmarkStarComponent } from './shared/bookmark-star.component';
import { ContentLinksDirective } from './shared/content-links.directive';

/** What every full screen needs: the navigation bar, the content pipes, content link handling and the bookmark star. */
@NgModule({
  declarations: [
    NavbarComponent,
    KeephtmlPipe,
    SlugifyHtmlPipe,
    MoneyConverterPipe,
    ContentLinksDirective,
    BookmarkStarComponent,
  ],
  imports: [CommonModule, FormsModule, IonicModule],
  exports: [
    NavbarComponent,
    KeephtmlPipe,
    SlugifyHtmlPipe,
    MoneyConverterPipe,
    ContentLinksDirective,
    BookmarkStarComponent,
  ],
})
export class SharedModule {}
