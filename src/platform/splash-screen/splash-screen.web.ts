import { SplashScreen } from './splash-screen';

/** Browsers show no launch screen of the app's own. */
export class WebSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
