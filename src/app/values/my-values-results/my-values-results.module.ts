import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuizHeaderComponent } from '../quiz-header.component';
import { ValuesResultsComponent } from '../values-results.component';
import { MyValuesResultsPageRoutingModule } from './my-values-results-routing.module';
import { MyValuesResultsPage } from './my-values-results.page';

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    QuizHeaderComponent,
    ValuesResultsComponent,
    MyValuesResultsPageRoutingModule,
  ],
  declarations: [MyValuesResultsPage],
})
export class MyValuesResultsPageModule {}
