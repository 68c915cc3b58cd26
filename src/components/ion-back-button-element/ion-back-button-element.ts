import { Directive } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-back-button.js';

/**
 * Ionic's own `<ion-back-button>`, which pops the navigation stack it sits in. Ionic's Angular
 * wrapper adds only what the router needs, yet brings the router into the start-up bundle.
 */
@Directive({ selector: 'ion-back-button' })
export class IonBackButtonElement {
  constructor() {
    defineCustomElement();
  }
}
