import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuizHeaderComponent } from '../quiz-header.component';
import { MyValuesQuestionPageRoutingModule } from './my-values-question-routing.module';
import { MyValuesQuestionPage } from './my-values-question.page';

@NgModule({
  imports: [CommonModule, IonicModule, QuizHeaderComponent, MyValuesQuestionPageRoutingModule],
  declarations: [MyValuesQuestionPage],
})
export class MyValuesQuestionPageModule {}
