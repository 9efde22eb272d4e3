import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { MyValuesQuestionPageRoutingModule } from './my-values-question-routing.module';
import { MyValuesQuestionPage } from './my-values-question.page';

@NgModule({
  imports: [CommonModule, IonicModule, MyValuesQuestionPageRoutingModule],
  declarations: [MyValuesQuestionPage],
})
export class MyValuesQuestionPageModule {}
