import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * What `provideIonicAngular` sets up, less its binding of router parameters to inputs: that one
 * alone brings `@angular/router` into the start-up bundle, and the app has no router. Its modal
 * and popover controllers come on first use instead (RootModalController, RootPopoverController).
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Ionic hides elements it has not hydrated unless told that its custom elements are used.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    AngularDelegate,
  ]);
}
