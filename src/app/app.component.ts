import { AfterViewInit, Component, inject, viewChild } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular';
import { PlatformInfo } from './platform/platform-info';
import { NativeShell } from './platform/native-shell';
import { BackService } from './services/back.service';
import { DataReaderService } from './services/data-reader.service';
import { DomainService } from './services/domain.service';
import { ThemeService } from './services/theme.service';

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  standalone: false,
})
export class AppComponent implements AfterViewInit {
  private readonly platform = inject(PlatformInfo);
  private readonly shell = inject(NativeShell);
  private readonly dataReader = inject(DataReaderService);
  private readonly domains = inject(DomainService);
  private readonly back = inject(BackService);
  private readonly theme = inject(ThemeService);
  private readonly outlet = viewChild.required(IonRouterOutlet);

  constructor() {
    // The stored state's look from the first screen on, whichever screen the app opens on.
    this.theme.checkState().catch((err) => console.error('Applying the state look failed', err));
    void this.initializeApp();
  }

  ngAfterViewInit(): void {
    this.back.attach(this.outlet());
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    this.shell.setStatusBarStyle();
    this.shell.hideSplashScreen();
    this.dataReader.stateCode().catch((err) => console.error('Reading the state code failed', err));
    this.domains.setDomains().catch((err) => console.error('Loading the content failed', err));
  }
}
