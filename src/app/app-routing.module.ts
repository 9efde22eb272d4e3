import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Kept in the app's fixed order. No two entries match the same path, and there is no catch-all:
// a path no entry matches is refused and logged, and the shown screen stays.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'menu-modal',
    loadChildren: () => import('./menu-modal/menu-modal.module').then((m) => m.MenuModalPageModule),
  },
  {
    path: 'my-profile/:action',
    loadChildren: () => import('./my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () => import('./my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'state-modal',
    loadChildren: () => import('./state-modal/state-modal.module').then((m) => m.StateModalPageModule),
  },
  {
    path: 'select-modal',
    loadChildren: () => import('./select-modal/select-modal.module').then((m) => m.SelectModalPageModule),
  },
  {
    path: 'tutorial',
    loadChildren: () => import('./tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'intro-welcome',
    loadChildren: () => import('./intro-welcome/intro-welcome.module').then((m) => m.IntroWelcomePageModule),
  },
  {
    path: 'intro-user',
    loadChildren: () => import('./intro-user/intro-user.module').then((m) => m.IntroUserPageModule),
  },
  { path: 'popup', loadChildren: () => import('./popup/popup.module').then((m) => m.PopupPageModule) },
  {
    path: 'generic-modal',
    loadChildren: () => import('./generic-modal/generic-modal.module').then((m) => m.GenericModalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
