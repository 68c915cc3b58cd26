import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-tabs.js';

/**
 * Ionic's own `<ion-tabs>`, which shows the `<ion-tab>` of the tapped tab button. Ionic's
 * Angular wrapper of it brings the router and every other Ionic component into the start-up
 * bundle.
 */
@Directive({ selector: 'ion-tabs' })
export class IonTabsElement {
  constructor() {
    defineCustomElement();
  }
}
