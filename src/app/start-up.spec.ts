/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';
import { IonicModule } from '@ionic/angular';
import { readFileSync } from 'node:fs';
import capacitorConfig from '../../capacitor.config';
import { FakePlatform, fakePlatformProviders } from '../testing/fakes';
import { settle } from '../testing/screens';
import { recordingShellPlugins } from '../testing/shell-plugins';
import { AppComponent } from './app.component';
import { AppModule } from './app.module';
import { DataReaderService } from './services/data-reader.service';
import { DomainService } from './services/domain.service';
import { ThemeService } from './services/theme.service';
import { startApp } from './start-up';

// Style.Light is named for the background: dark icons, on the app's light bar.
const DARK_ICONS = Style.Light;

describe('start-up in the native shell', () => {
  it.each(['android', 'ios'])(
    'on %s closes the splash screen, takes the back key and darkens the bar icons, and asks nothing else',
    async (where) => {
      const platform = Object.assign(new FakePlatform(), { native: true, ios: where === 'ios' });
      const plugins = recordingShellPlugins();
      TestBed.configureTestingModule({
        imports: [IonicModule.forRoot()],
        providers: [
          provideRouter([]),
          ...fakePlatformProviders({ platform }),
          plugins.provider,
          { provide: DataReaderService, useValue: { stateCode: async () => 'QLD' } },
          { provide: DomainService, useValue: { setDomains: async () => [] } },
          { provide: ThemeService, useValue: { checkState: async () => 'QLD' } },
        ],
      });
      const fixture = TestBed.createComponent(AppComponent);
      await settle(fixture);
      expect([...plugins.calls].sort()).toEqual([
        ['app.addListener', 'backButton'],
        ['splashScreen.hide'],
        ['statusBar.setStyle', { style: DARK_ICONS }],
      ]);
    },
  );

  it('shows dark bar icons from the first frame, before the app sets them', () => {
    expect(capacitorConfig.plugins?.['StatusBar']?.['style']).toBe(DARK_ICONS);
  });

  it('carries no plug-in that asks to track the user across apps', () => {
    // Importing the root module registers every plug-in the app can call.
    expect(AppModule).toBeDefined();
    const registered = Object.keys((Capacitor as unknown as { Plugins: object }).Plugins);
    expect(registered.filter((name) => /track|idfa/i.test(name))).toEqual([]);
  });
});

describe('a start that fails', () => {
  function startPage(): Document {
    return new DOMParser().parseFromString(readFileSync('src/index.html', 'utf8'), 'text/html');
  }
  const shownText = (page: Document) =>
    Array.from(page.body.querySelectorAll('p, button'))
      .filter((el) => !el.closest('[hidden]'))
      .map((el) => el.textContent?.trim());

  it('shows the loading words inside the root element, which the started app replaces', () => {
    const page = startPage();
    expect(page.querySelector('app-root')?.textContent?.trim()).toBe('Loading Mivora…');
    expect(shownText(page)).toEqual(['Loading Mivora…']);
  });

  it('says so in one sentence, offers to try again and closes the splash screen', async () => {
    const page = startPage();
    const reload = vi.fn();
    const hideSplashScreen = vi.fn(async () => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp({
      bootstrap: () => Promise.reject(new Error('no store')),
      page,
      hideSplashScreen,
      reload,
    });
    expect(shownText(page)).toEqual(['Mivora could not start.', 'Try again']);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('The app could not start', expect.any(Error));
    page.querySelector<HTMLButtonElement>('#start-failed button')!.click();
    expect(reload).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('a start that succeeds leaves the page and the splash screen to the app', async () => {
    const page = startPage();
    const hideSplashScreen = vi.fn(async () => undefined);
    await startApp({ bootstrap: async () => undefined, page, hideSplashScreen });
    expect(shownText(page)).toEqual(['Loading Mivora…']);
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });
});
