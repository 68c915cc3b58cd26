import { Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { RootPopoverController } from '../../app/root-popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IS_PRO_APP } from '../../app/is-pro-app';
import { isValidHexInput } from '../../helpers/is-valid-hex-input';
import { LOG } from '../../platform/log/log';
import { AppHelperProvider } from '../../providers/app-helper/app-helper-provider';
import { ColorPicker } from '../color-picker/color-picker';

const LOG_TAG = 'ColorPopoverPage';

/** The palette, in display order; a chosen palette colour is returned exactly as written here. */
export const COLOR_PALETTE: readonly string[] = [
  '#000000',
  '#006f9e',
  '#000077',
  '#22832a',
  '#003300',
  '#330000',
  '#ee22ac',
  '#ee6600',
  '#dbd574',
];

const DEFAULT_OWN_COLOR = '#006f9e';

/**
 * The checkbox ticks itself on the tap; unticking it in the same turn would leave it drawn
 * ticked, so the ad-supported edition unticks it a moment later.
 */
const OWN_COLOR_UPSELL_DELAY_MS = 20;

/**
 * The colour chooser over the create-code screen: a palette colour, or in the full edition an
 * own colour from the picker or typed as a hex code. Dismissed with the colour text chosen;
 * any other dismissal returns nothing.
 */
@Component({
  selector: 'page-color-popover',
  templateUrl: './color-popover-page.html',
  styleUrl: './color-popover-page.scss',
  imports: [IonItem, IonCheckbox, IonInput, IonButton, ColorPicker, TranslatePipe],
})
export class ColorPopoverPage implements OnInit {
  private readonly popoverController = inject(RootPopoverController);
  private readonly appHelper = inject(AppHelperProvider);
  private readonly log = inject(LOG);
  private readonly isProApp = inject(IS_PRO_APP);

  /**
   * The own colour being edited. The popover first sets it from its parameter of the same
   * name, the create-code screen's colour, which start-up then takes or drops.
   */
  hexColor = DEFAULT_OWN_COLOR;

  protected readonly ownColor = signal(false);
  protected readonly colors = COLOR_PALETTE;

  ngOnInit(): void {
    this.takeIncomingColor();
    this.log.info(LOG_TAG, 'loaded');
  }

  /** A colour from outside the palette opens in the full edition as the own colour. */
  private takeIncomingColor(): void {
    const incoming: unknown = this.hexColor;
    if (typeof incoming === 'string' && incoming !== '' && !COLOR_PALETTE.includes(incoming)) {
      if (this.isProApp) this.ownColor.set(true);
    } else {
      this.hexColor = DEFAULT_OWN_COLOR;
    }
  }

  protected setColor(color: string): void {
    this.hexColor = color;
    this.log.info('Color', color);
  }

  // Only traced: the picker's own circle shows the user where the press is.
  protected colorTouchStart(): void {
    this.log.info('Color', 'touch start');
  }

  protected colorTouchEnd(): void {
    this.log.info('Color', 'touch end');
  }

  protected defineOwnColor(): void {
    this.log.info('own color clicked');
    if (!this.isProApp) setTimeout(() => this.offerFullEdition(), OWN_COLOR_UPSELL_DELAY_MS);
  }

  private offerFullEdition(): void {
    this.ownColor.set(false);
    this.appHelper.showProAlert('platinum_function');
  }

  protected chooseColor(color: string): void {
    this.dismiss(color);
  }

  protected chooseOwnColor(): void {
    this.dismiss(this.hexColor);
  }

  protected isValidInput(): boolean {
    return isValidHexInput(this.hexColor);
  }

  private dismiss(color: string): void {
    this.popoverController.dismiss(color).catch((error: unknown) => this.log.warn(LOG_TAG, error));
  }
}
