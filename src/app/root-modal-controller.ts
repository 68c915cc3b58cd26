import { Injectable } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Ionic's ModalController, made by the root injector on first use: its module defines Ionic's
 * modal element, which only the screens that open or close a modal need, not the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class RootModalController extends ModalController {}
