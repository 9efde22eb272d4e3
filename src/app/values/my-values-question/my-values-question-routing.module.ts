import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyValuesQuestionPage } from './my-values-question.page';

const routes: Routes = [{ path: '', component: MyValuesQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyValuesQuestionPageRoutingModule {}
