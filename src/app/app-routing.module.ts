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
