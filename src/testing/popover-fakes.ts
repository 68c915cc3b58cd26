import { Provider } from '@angular/core';
import { RootPopoverController } from '../app/root-popover-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { IMAGE_PICKER } from '../platform/image-picker/image-picker';
import { FakeImagePicker } from '../platform/image-picker/image-picker.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { AppHelperProvider } from '../providers/app-helper/app-helper-provider';

/**
 * For tests: what the two choosers are built with, as fakes that record what they were asked.
 * The translation has no catalogue, so texts show as their keys.
 */
export class PopoverFakes {
  readonly log = new FakeLog();
  readonly imagePicker = new FakeImagePicker();
  /** The result of each dismissal, in order; undefined for a dismissal without one. */
  readonly results: unknown[] = [];
  /** The text key of each upsell alert opened. */
  readonly proAlerts: (string | undefined)[] = [];

  get providers(): Provider[] {
    const popoverController = {
      dismiss: async (data?: unknown) => {
        this.results.push(data);
        return true;
      },
    };
    const appHelper = { showProAlert: (key?: string) => void this.proAlerts.push(key) };
    return [
      provideTranslateService(),
      { provide: LOG, useValue: this.log },
      { provide: IMAGE_PICKER, useValue: this.imagePicker },
      { provide: RootPopoverController, useValue: popoverController },
      { provide: AppHelperProvider, useValue: appHelper },
    ];
  }
}
