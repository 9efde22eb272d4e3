import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuizHeaderComponent } from '../quiz-header.component';
import { SharedModule } from '../../shared.module';
import { ValuesResultsComponent } from '../values-results.component';
import { MyValuesStartPageRoutingModule } from './my-values-start-routing.module';
import { MyValuesStartPage } from './my-values-start.page';

// Present from start-up: the page registers the slider's elements itself, when it is created.
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    QuizHeaderComponent,
    SharedModule,
    ValuesResultsComponent,
    MyValuesStartPageRoutingModule,
  ],
  declarations: [MyValuesStartPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyValuesStartPageModule {}
