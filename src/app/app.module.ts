import {
  NgModule,
  inject,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { LocationStrategy } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { BrowserModule, REMOVE_STYLES_ON_COMPONENT_DESTROY } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { AppLocationStrategy } from './app-location.strategy';
import { BudgetPlannerCategoryModalPageModule } from './budget/budget-planner-category-modal/budget-planner-category-modal.module';
import { GenericModalPageModule } from './overlays/generic-modal/generic-modal.module';
import { GoalInputModalPageModule } from './goals/goal-input-modal/goal-input-modal.module';
import { MenuModalPageModule } from './overlays/menu-modal/menu-modal.module';
import { MyValuesStartPageModule } from './values/my-values-start/my-values-start.module';
import { PopupPageModule } from './overlays/popup/popup.module';
import { SelectModalPageModule } from './profile/select-modal/select-modal.module';
import { SpeechinputmodalPageModule } from './content/speechinputmodal/speechinputmodal.module';
import { UserAvatarService } from './services/user-avatar.service';
import { StateModalPageModule } from './profile/state-modal/state-modal.module';
import { REDUCED_MOTION } from './shared/motion';

/** Runs before the root screen exists: the avatar starts as the default picture. */
export function init_app(avatar: UserAvatarService): () => Promise<void> {
  return () => avatar.load();
}

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    // Screens and overlays change at once when the phone asks for less motion.
    IonicModule.forRoot({ animated: !REDUCED_MOTION }),
    AppRoutingModule,
    IonicStorageModule.forRoot(),
    // Screens that exist from start-up, in this order.
    MenuModalPageModule,
    StateModalPageModule,
    SelectModalPageModule,
    BudgetPlannerCategoryModalPageModule,
    PopupPageModule,
    GenericModalPageModule,
    MyValuesStartPageModule,
    GoalInputModalPageModule,
    SpeechinputmodalPageModule,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideHttpClient(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useClass: AppLocationStrategy },
    // Screens come and go on every push and pop; their style sheets stay, not re-added each time.
    { provide: REMOVE_STYLES_ON_COMPONENT_DESTROY, useValue: false },
    provideAppInitializer(() => init_app(inject(UserAvatarService))()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
