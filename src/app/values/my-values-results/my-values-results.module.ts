import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ValuesResultsComponent } from '../values-results.component';
import { MyValuesResultsPageRoutingModule } from './my-values-results-routing.module';
import { MyValuesResultsPage } from './my-values-results.page';

@NgModule({
  imports: [CommonModule, IonicModule, ValuesResultsComponent, MyValuesResultsPageRoutingModule],
  declarations: [MyValuesResultsPage],
})
export class MyValuesResultsPageModule {}
