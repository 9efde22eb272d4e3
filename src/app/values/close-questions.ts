import { IonRouterOutlet, NavController } from '@ionic/angular';

/** The quiz header's close: back one screen, or home when the quiz is the first screen shown. */
export function closeQuestions(nav: NavController, outlet: IonRouterOutlet | null): void {
  if (outlet?.canGoBack()) {
    nav.back();
  } else {
    nav.navigateRoot('/home').catch((err) => console.error('Leaving the quiz failed', err));
  }
}
