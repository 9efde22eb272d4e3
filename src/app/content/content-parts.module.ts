import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ContentMissingComponent } from './content-missing.component';
import { SearchBoxComponent } from './search-box.component';

/** What the guide's screens share: the search box and the notice for content that could not be loaded. */
@NgModule({
  declarations: [SearchBoxComponent],
  imports: [CommonModule, FormsModule, IonicModule, ContentMissingComponent],
  exports: [SearchBoxComponent, ContentMissingComponent],
})
export class ContentPartsModule {}
