import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// Kept in the app's fixed order. No two entries match the same path, and there is no catch-all:
// a path no entry matches is refused and logged, and the shown screen stays.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'domain/:domain_id',
    loadChildren: () => import('./domain-page/domain-page.module').then((m) => m.DomainPagePageModule),
  },
  {
    path: 'domain/:domain_id/category/:category_id',
    loadChildren: () => import('./category-page/category-page.module').then((m) => m.CategoryPagePageModule),
  },
  {
    path: 'menu-modal',
    loadChildren: () => import('./menu-modal/menu-modal.module').then((m) => m.MenuModalPageModule),
  },
  { path: 'bookmarks', loadChildren: () => import('./bookmarks/bookmarks.module').then((m) => m.BookmarksPageModule) },
  { path: 'search/:searchQuery', loadChildren: () => import('./search/search.module').then((m) => m.SearchPageModule) },
  { path: 'popup', loadChildren: () => import('./popup/popup.module').then((m) => m.PopupPageModule) },
  {
    path: 'generic-modal',
    loadChildren: () => import('./generic-modal/generic-modal.module').then((m) => m.GenericModalPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () => import('./notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'speechinputmodal',
    loadChildren: () =>
      import('./speechinputmodal/speechinputmodal.module').then((m) => m.SpeechinputmodalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
