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
    path: 'budget-planner',
    loadChildren: () => import('./budget-planner/budget-planner.module').then((m) => m.BudgetPlannerPageModule),
  },
  {
    path: 'budget-planner/:category_id',
    loadChildren: () =>
      import('./budget-planner-category/budget-planner-category.module').then((m) => m.BudgetPlannerCategoryPageModule),
  },
  {
    path: 'budget-planner-category-modal',
    loadChildren: () =>
      import('./budget-planner-category-modal/budget-planner-category-modal.module').then(
        (m) => m.BudgetPlannerCategoryModalPageModule,
      ),
  },
  {
    path: 'my-values-start',
    loadChildren: () => import('./my-values-start/my-values-start.module').then((m) => m.MyValuesStartPageModule),
  },
  {
    path: 'my-values-question/:question_id',
    loadChildren: () =>
      import('./my-values-question/my-values-question.module').then((m) => m.MyValuesQuestionPageModule),
  },
  {
    path: 'my-values-results',
    loadChildren: () => import('./my-values-results/my-values-results.module').then((m) => m.MyValuesResultsPageModule),
  },
  {
    path: 'budget-planner-summary',
    loadChildren: () =>
      import('./budget-planner-summary/budget-planner-summary.module').then((m) => m.BudgetPlannerSummaryPageModule),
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
