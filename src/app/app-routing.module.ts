import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IdlePreloadingStrategy } from './idle-preloading.strategy';
import { closeOverlayFirst } from './services/back.service';

// Kept in the app's fixed order. No two entries match the same path. The last entry catches the
// rest: an address no screen has (a mistyped or old link, a reload of one) shows the home screen
// instead of a blank page.
export const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  {
    path: 'home',
    loadChildren: () => import('./content/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'domain/:domain_id',
    loadChildren: () =>
      import('./content/domain-page/domain-page.module').then((m) => m.DomainPagePageModule),
  },
  {
    path: 'domain/:domain_id/category/:category_id',
    loadChildren: () =>
      import('./content/category-page/category-page.module').then((m) => m.CategoryPagePageModule),
  },
  {
    path: 'number-domain',
    loadChildren: () =>
      import('./help/number-domain/number-domain.module').then((m) => m.NumberDomainPageModule),
  },
  {
    path: 'menu-modal',
    loadChildren: () =>
      import('./overlays/menu-modal/menu-modal.module').then((m) => m.MenuModalPageModule),
  },
  {
    path: 'my-profile/:action',
    loadChildren: () =>
      import('./profile/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'my-profile',
    loadChildren: () =>
      import('./profile/my-profile/my-profile.module').then((m) => m.MyProfilePageModule),
  },
  {
    path: 'my-goals',
    loadChildren: () => import('./goals/my-goals/my-goals.module').then((m) => m.MyGoalsPageModule),
  },
  {
    path: 'state-modal',
    loadChildren: () =>
      import('./profile/state-modal/state-modal.module').then((m) => m.StateModalPageModule),
  },
  {
    path: 'select-modal',
    loadChildren: () =>
      import('./profile/select-modal/select-modal.module').then((m) => m.SelectModalPageModule),
  },
  {
    path: 'bookmarks',
    loadChildren: () =>
      import('./content/bookmarks/bookmarks.module').then((m) => m.BookmarksPageModule),
  },
  {
    path: 'search/:searchQuery',
    loadChildren: () => import('./content/search/search.module').then((m) => m.SearchPageModule),
  },
  {
    path: 'budget-planner',
    loadChildren: () =>
      import('./budget/budget-planner/budget-planner.module').then(
        (m) => m.BudgetPlannerPageModule,
      ),
  },
  {
    path: 'budget-planner/:category_id',
    loadChildren: () =>
      import('./budget/budget-planner-category/budget-planner-category.module').then(
        (m) => m.BudgetPlannerCategoryPageModule,
      ),
  },
  {
    path: 'budget-planner-category-modal',
    loadChildren: () =>
      import('./budget/budget-planner-category-modal/budget-planner-category-modal.module').then(
        (m) => m.BudgetPlannerCategoryModalPageModule,
      ),
  },
  {
    path: 'my-values-start',
    loadChildren: () =>
      import('./values/my-values-start/my-values-start.module').then(
        (m) => m.MyValuesStartPageModule,
      ),
  },
  {
    path: 'my-values-question/:question_id',
    loadChildren: () =>
      import('./values/my-values-question/my-values-question.module').then(
        (m) => m.MyValuesQuestionPageModule,
      ),
  },
  {
    path: 'numbers',
    loadChildren: () => import('./help/numbers/numbers.module').then((m) => m.NumbersPageModule),
  },
  {
    path: 'talk-someone/:domain_id',
    loadChildren: () =>
      import('./content/talk-someone/talk-someone.module').then((m) => m.TalkSomeonePageModule),
  },
  {
    path: 'goal/:goal_id',
    loadChildren: () => import('./goals/goal/goal.module').then((m) => m.GoalPageModule),
  },
  {
    path: 'goal/:goal_id/subgoal/:subgoal_id',
    loadChildren: () => import('./goals/subgoal/subgoal.module').then((m) => m.SubgoalPageModule),
  },
  {
    path: 'my-values-results',
    loadChildren: () =>
      import('./values/my-values-results/my-values-results.module').then(
        (m) => m.MyValuesResultsPageModule,
      ),
  },
  {
    path: 'nextstep',
    loadChildren: () => import('./help/nextstep/nextstep.module').then((m) => m.NextstepPageModule),
  },
  {
    path: 'budget-planner-summary',
    loadChildren: () =>
      import('./budget/budget-planner-summary/budget-planner-summary.module').then(
        (m) => m.BudgetPlannerSummaryPageModule,
      ),
  },
  {
    path: 'privacy',
    loadChildren: () => import('./help/privacy/privacy.module').then((m) => m.PrivacyPageModule),
  },
  {
    path: 'help/:content',
    loadChildren: () => import('./help/help/help.module').then((m) => m.HelpPageModule),
  },
  {
    path: 'tutorial',
    loadChildren: () =>
      import('./profile/tutorial/tutorial.module').then((m) => m.TutorialPageModule),
  },
  {
    path: 'intro-welcome',
    loadChildren: () =>
      import('./profile/intro-welcome/intro-welcome.module').then((m) => m.IntroWelcomePageModule),
  },
  {
    path: 'intro-user',
    loadChildren: () =>
      import('./profile/intro-user/intro-user.module').then((m) => m.IntroUserPageModule),
  },
  {
    path: 'popup',
    loadChildren: () => import('./overlays/popup/popup.module').then((m) => m.PopupPageModule),
  },
  {
    path: 'generic-modal',
    loadChildren: () =>
      import('./overlays/generic-modal/generic-modal.module').then((m) => m.GenericModalPageModule),
  },
  {
    path: 'notifications',
    loadChildren: () =>
      import('./content/notifications/notifications.module').then((m) => m.NotificationsPageModule),
  },
  {
    path: 'goal-input-modal',
    loadChildren: () =>
      import('./goals/goal-input-modal/goal-input-modal.module').then(
        (m) => m.GoalInputModalPageModule,
      ),
  },
  {
    path: 'usergoal/:goal_id',
    loadChildren: () =>
      import('./goals/usergoal/usergoal.module').then((m) => m.UsergoalPageModule),
  },
  {
    path: 'usergoal/:goal_id/subgoal/:subgoal_id',
    loadChildren: () =>
      import('./goals/usersubgoal/usersubgoal.module').then((m) => m.UsersubgoalPageModule),
  },
  {
    path: 'speechinputmodal',
    loadChildren: () =>
      import('./content/speechinputmodal/speechinputmodal.module').then(
        (m) => m.SpeechinputmodalPageModule,
      ),
  },
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  imports: [
    RouterModule.forRoot(
      routes.map((r) =>
        r.redirectTo === undefined ? { ...r, canDeactivate: [closeOverlayFirst] } : r,
      ),
      {
        preloadingStrategy: IdlePreloadingStrategy,
        // A refused Back or Forward puts the browser back on the entry it left, not a copy of it.
        canceledNavigationResolution: 'computed',
      },
    ),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
