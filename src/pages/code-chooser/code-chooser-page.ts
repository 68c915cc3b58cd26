import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { RootModalController } from '../../app/root-modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ShowHiddenPipe } from '../../components/show-hidden/show-hidden-pipe';
import { symbologyLabel } from '../../helpers/symbology-label';
import type { ScanResult } from '../../platform/camera-scanner/camera-scanner';
import { LOG } from '../../platform/log/log';

/** The codes found in one picture, to choose the one to go on with; dismissed with it, or with none. */
@Component({
  selector: 'page-code-chooser',
  templateUrl: './code-chooser-page.html',
  styleUrl: './code-chooser-page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    ShowHiddenPipe,
  ],
})
export class CodeChooserPage {
  private readonly modalController = inject(RootModalController);
  private readonly log = inject(LOG);

  /** The codes, in reading order; the modal sets them from its parameter of the same name. */
  codes: readonly ScanResult[] = [];

  protected readonly label = symbologyLabel;

  /** Closes the chooser with `code`, or with none. Never rejects. */
  choose(code?: ScanResult): Promise<void> {
    return this.modalController.dismiss(code).then(
      () => undefined,
      (error: unknown) => this.log.warn('Code chooser', error),
    );
  }
}
