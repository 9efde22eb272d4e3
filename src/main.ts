import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { hideSplashScreenAfterFailedStart } from './app/platform/native-shell';
import { startApp } from './app/start-up';
import { environment } from './environments/environment';

if (environment.production) enableProdMode();

void startApp({
  bootstrap: () => platformBrowser().bootstrapModule(AppModule),
  page: document,
  hideSplashScreen: hideSplashScreenAfterFailedStart,
});
