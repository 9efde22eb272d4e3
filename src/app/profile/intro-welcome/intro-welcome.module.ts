import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ContentMissingComponent } from '../../content/content-missing.component';
import { register } from 'swiper/element/bundle';
import { IntroWelcomePageRoutingModule } from './intro-welcome-routing.module';
import { IntroWelcomePage } from './intro-welcome.page';

// Registered here so the slider code loads with this screen, not at start-up.
register();

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ContentMissingComponent,
    IntroWelcomePageRoutingModule,
  ],
  declarations: [IntroWelcomePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroWelcomePageModule {}
