import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { BirthdayPickerComponent } from '../birthday-picker.component';
import { SharedModule } from '../../shared.module';
import { MyProfilePageRoutingModule } from './my-profile-routing.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    SharedModule,
    BirthdayPickerComponent,
    MyProfilePageRoutingModule,
  ],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
