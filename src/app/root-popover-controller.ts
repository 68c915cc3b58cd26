import { Injectable } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';

/**
 * Ionic's PopoverController, made by the root injector on first use: its module defines Ionic's
 * popover element, which only the create screen and its popovers need, not the start-up bundle.
 */
@Injectable({ providedIn: 'root' })
export class RootPopoverController extends PopoverController {}
