import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ContentMissingComponent } from '../../content/content-missing.component';
import { BirthdayPickerComponent } from '../birthday-picker.component';
import { register } from 'swiper/element/bundle';
import { IntroUserPageRoutingModule } from './intro-user-routing.module';
import { IntroUserPage } from './intro-user.page';

// Registered here so the slider code loads with this screen, not at start-up.
register();

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    BirthdayPickerComponent,
    ContentMissingComponent,
    IntroUserPageRoutingModule,
  ],
  declarations: [IntroUserPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroUserPageModule {}
