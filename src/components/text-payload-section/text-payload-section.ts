/*
 * Derives the card's fields and buttons from the payload through computed signals, and runs the
 * action behind a tapped button. Two answers come later: start-up asks what a web address opens
 * and whether a Wi-Fi network can be joined, and the signals that hold them release the web button
 * and add the join button. Both lookups read the payload once, in ngOnInit. A tap goes through act
 * to run, which picks the provider's method by the kind of action.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { TranslatePipe } from '@ngx-translate/core';
import type { EventTime } from '../../helpers/calendar-event';
import { HIDDEN_SECRET } from '../../helpers/hidden-secrets';
import { newContact } from '../../helpers/new-contact';
import {
  type PayloadAction,
  type PayloadButton,
  payloadSection,
} from '../../helpers/payload-section';
import type { TextPayload } from '../../helpers/text-payload';
import { type WebAddressView, webAddressView } from '../../helpers/web-address-view';
import { LOG } from '../../platform/log/log';
import { PayloadActionsProvider } from '../../providers/payload-actions/payload-actions-provider';
import { ContactCardSection } from '../contact-card-section/contact-card-section';
import { ShowHiddenPipe } from '../show-hidden/show-hidden-pipe';
import { WebAddressSection } from '../web-address-section/web-address-section';

/**
 * Both formatters are built once and shared, as building one costs far more than using it;
 * undefined selects the runtime's default locale.
 */
const DAY_FORMAT = new Intl.DateTimeFormat(undefined, { dateStyle: 'full' });
const TIME_FORMAT = new Intl.DateTimeFormat(undefined, { dateStyle: 'full', timeStyle: 'short' });

/**
 * The card a text screen shows above the raw text when the text has a known shape: the
 * payload's fields and the buttons that act on it. A secret stays dots until asked for.
 */
@Component({
  selector: 'page-text-payload-section',
  templateUrl: './text-payload-section.html',
  styleUrl: './text-payload-section.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ContactCardSection,
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonNote,
    ShowHiddenPipe,
    TranslatePipe,
    WebAddressSection,
  ],
})
export class TextPayloadSection implements OnInit {
  private readonly actions = inject(PayloadActionsProvider);
  private readonly log = inject(LOG);

  /**
   * Readable from ngOnInit on; Angular throws when a required input is read earlier, such as in a
   * field initialiser.
   */
  readonly payload = input.required<TextPayload>();

  protected readonly section = computed(() => payloadSection(this.payload()));
  /**
   * Starts false, so the join button appears only after the platform has answered yes and never
   * has to be withdrawn while the question is open.
   */
  private readonly isJoinable = signal(false);
  /** Joining a network is left out where the platform cannot join it. */
  protected readonly buttons = computed(() =>
    this.section().buttons.filter(({ action }) => action.kind !== 'wifi' || this.isJoinable()),
  );
  /**
   * Changes the display alone; the payload and the actions built from it do not depend on it.
   */
  protected readonly isSecretShown = signal(false);
  /** What a web address in the text opens; absent until looked at, and for other payloads. */
  protected readonly webView = signal<WebAddressView | undefined>(undefined);
  protected readonly hiddenSecret = HIDDEN_SECRET;

  ngOnInit(): void {
    this.lookAtWebAddress();
    this.askWhetherJoinable();
  }

  /**
   * An all-day event shows its date without a time of day, which it does not have. The date must
   * be valid, because format throws a RangeError on an invalid one.
   */
  protected shownTime({ date, isAllDay }: EventTime): string {
    return (isAllDay ? DAY_FORMAT : TIME_FORMAT).format(date);
  }

  protected toggleSecret(): void {
    this.isSecretShown.update((isShown) => !isShown);
  }

  /**
   * Passes no failure key, unlike the address case in run, and does not wait for the result.
   */
  protected callNumber(number: string): void {
    void this.actions.openAddress(`tel:${number}`);
  }

  protected writeEmail(address: string): void {
    void this.actions.openAddress(`mailto:${address}`);
  }

  /** A web address opens only once the host it opens is shown. */
  protected isWaiting({ action }: PayloadButton): boolean {
    // True in two cases: the lookup has not finished, or it finished with a view that has no
    // address, and then the button keeps waiting. Buttons of other kinds never wait.
    return action.kind === 'web' && this.webView()?.address === undefined;
  }

  protected act({ action }: PayloadButton): Promise<void> {
    return this.run(action);
  }

  // The host display may load Unicode's table of look-alike letters first.
  private lookAtWebAddress(): void {
    const payload = this.payload();
    // Narrows the union so that payload.web exists; for other kinds webView stays undefined.
    if (payload.kind !== 'web') return;
    void webAddressView(payload.web.address).then((view) => this.webView.set(view));
  }

  private askWhetherJoinable(): void {
    const payload = this.payload();
    // Other payloads leave isJoinable false, which costs them nothing because the buttons filter
    // consults it only for wifi actions.
    if (payload.kind !== 'wifi') return;
    void this.actions
      .canJoinWifi(payload.network)
      .then((isJoinable) => this.isJoinable.set(isJoinable));
  }

  /**
   * There is no default case on purpose of type checking: under strict null checks, a new action
   * kind without its own case fails to compile, since the function could then end without a
   * promise.
   */
  private run(action: PayloadAction): Promise<void> {
    switch (action.kind) {
      case 'address':
        return this.actions.openAddress(action.address, action.failureKey);
      case 'web':
        return this.actions.openWebAddress(action.url);
      case 'copy':
        return this.actions.copy(action.text);
      case 'map':
        return this.actions.openMap(action.place);
      case 'calendar':
        return this.actions.addToCalendar(action.file);
      case 'wifi':
        return this.actions.joinWifi(action.network);
      case 'contact':
        this.log.info('Save Contact', action.contact);
        // The provider takes the converted form, so the parsed contact goes through newContact
        // first.
        return this.actions.saveContact(newContact(action.contact));
    }
  }
}
