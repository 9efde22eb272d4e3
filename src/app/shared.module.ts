import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MoneyConverterPipe } from './Depreated/money-converter.pipe';
import { NavbarComponent } from './navbar/navbar.component';
import { KeephtmlPipe } from './pipes/keephtml.pipe';
import { SlugifyHtmlPipe } from './pipes/slugify.pipe';
import { ContentLinksDirective } from './shared/content-links.directive';

/** What every full screen needs: the navigation bar, the content pipes and content link handling. */
@NgModule({
  declarations: [NavbarComponent, KeephtmlPipe, SlugifyHtmlPipe, MoneyConverterPipe, ContentLinksDirective],
  imports: [CommonModule, IonicModule],
  exports: [NavbarComponent, KeephtmlPipe, SlugifyHtmlPipe, MoneyConverterPipe, ContentLinksDirective],
})
export class SharedModule {}
