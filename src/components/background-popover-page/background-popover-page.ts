import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { RootPopoverController } from '../../app/root-popover-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IMAGE_PICKER } from '../../platform/image-picker/image-picker';
import { LOG } from '../../platform/log/log';

const LOG_TAG = 'BackgroundPopoverPage';

/** The background chooser's result: where the chosen picture is, absent after an empty pick. */
export interface BackgroundChoice {
  img: string | undefined;
}

/**
 * The background chooser over the create-code screen. It asks the gallery for one picture as
 * soon as it opens and returns it; its preview and OK serve only while the gallery is open.
 */
@Component({
  selector: 'page-background-popover',
  templateUrl: './background-popover-page.html',
  styleUrl: './background-popover-page.scss',
  imports: [IonItem, IonToggle, IonButton, TranslatePipe],
})
export class BackgroundPopoverPage implements OnInit {
  private readonly popoverController = inject(RootPopoverController);
  private readonly imagePicker = inject(IMAGE_PICKER);
  private readonly log = inject(LOG);

  protected readonly isBlack = signal(false);
  protected readonly imageUri = signal<string | undefined>('assets/imgs/home.png');
  /** Greys only the preview: the picture returned is left as it is. */
  protected readonly bgImageFilter = computed(() =>
    this.isBlack() ? 'grayscale(100%)' : 'grayscale(0%)',
  );

  /** The popover Ionic shows this chooser in; Ionic sets it before the chooser loads. */
  popover?: HTMLElement;

  // The gallery may answer before the popover has finished opening, and Ionic refuses to
  // dismiss an overlay that is still being presented.
  private presented: Promise<void> = Promise.resolve();

  ngOnInit(): void {
    this.log.info(LOG_TAG, 'loaded');
    const popover = this.popover;
    if (popover) {
      this.presented = new Promise((resolve) =>
        popover.addEventListener('ionPopoverDidPresent', () => resolve(), { once: true }),
      );
    }
    this.chooseImage();
  }

  protected chooseImage(): void {
    this.log.info('Choose image');
    this.imagePicker.pickImages({ limit: 1, width: 390, height: 390 }).then(
      (locations) => {
        this.log.info('Image Picker Result', locations);
        this.imageUri.set(locations[0]);
        this.save();
      },
      (error: unknown) => {
        this.log.warn('Image Picker', error);
        this.close();
      },
    );
  }

  protected save(): void {
    this.dismiss({ img: this.imageUri() });
  }

  private close(): void {
    this.dismiss(undefined);
  }

  private dismiss(choice: BackgroundChoice | undefined): void {
    this.presented
      .then(() => this.popoverController.dismiss(choice))
      .catch((error: unknown) => this.log.warn(LOG_TAG, error));
  }
}
