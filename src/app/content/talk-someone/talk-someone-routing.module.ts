import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TalkSomeonePage } from './talk-someone.page';

const routes: Routes = [{ path: '', component: TalkSomeonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TalkSomeonePageRoutingModule {}
