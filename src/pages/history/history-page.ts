import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import {
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  OnInit,
  signal,
  TrackByFunction,
  untracked,
  viewChild,
  viewChildren,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { HistoryEntry } from '../../helpers/history-entry';
import { HistoryRowFormat } from '../../helpers/history-row-format';
import { historySearch } from '../../helpers/history-search';
import { LOG } from '../../platform/log/log';
import { DetailScreenRouter } from '../detail-screen-router';
import { HistoryProvider } from '../../providers/history/history-provider';
import { HistoryTransfer } from './history-transfer';

/** Height of a row in pixels; the virtual list needs it fixed, and the stylesheet keeps it so. */
const ROW_HEIGHT = 72;

/** Records built per step while the search is prepared: a few milliseconds of work. */
const PREPARED_PER_STEP = 2000;

/**
 * The scan history: search, reopen a past scan, remove one by swiping it, clear it all. The list
 * is virtual, so a history of any length opens and scrolls at the cost of the rows on screen.
 */
@Component({
  selector: 'page-history',
  templateUrl: './history-page.html',
  styleUrl: './history-page.scss',
  providers: [HistoryTransfer],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonProgressBar,
    IonContent,
    IonFab,
    IonFabButton,
    IonIcon,
    IonListHeader,
    IonLabel,
    IonSearchbar,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    CdkVirtualScrollViewport,
    CdkFixedSizeVirtualScroll,
    CdkVirtualForOf,
    TranslatePipe,
  ],
})
export class HistoryPage implements OnInit {
  private readonly history = inject(HistoryProvider);
  private readonly nav = inject(IonNav);
  private readonly router = inject(DetailScreenRouter);
  private readonly alertController = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly log = inject(LOG);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly transfer = inject(HistoryTransfer);

  protected readonly rowFormat = new HistoryRowFormat();
  protected readonly rowHeight = ROW_HEIGHT;
  /**
   * Rows stay where they are and take the entry now at their place: a new search then refills
   * the rows on screen instead of building new ones (tracked by entry, every keystroke would
   * build or move Ionic rows, which costs a keystroke about a fifth more). Rows that scroll away
   * are dropped, not kept for reuse.
   */
  protected readonly byPosition: TrackByFunction<HistoryEntry> = (position) => position;

  /** The text of the search field. */
  protected readonly search = signal('');

  /**
   * The shown list: while searching the matches, which follow the history, so a removed entry
   * leaves them; otherwise the history's own list.
   */
  protected readonly getCodes = computed(() => {
    const search = this.search();
    const codes = this.history.codes();
    return search === '' ? codes : historySearch(codes, search);
  });

  /** The empty-history row depends on the history alone, not on the search. */
  protected readonly isHistoryEmpty = computed(
    () => this.history.isLoaded() && this.history.codes().length === 0,
  );

  /** True while a file is dragged over the screen. */
  protected readonly isDropTarget = signal(false);

  private isSearchPrepared = false;

  private readonly rows = viewChildren(IonItemSliding);
  private readonly viewport = viewChild.required(CdkVirtualScrollViewport);
  private readonly searchField = viewChild.required(IonSearchbar, { read: ElementRef });
  private readonly searchLabels = toSignal(this.translate.stream(['search', 'remove']));

  constructor() {
    this.measureListWhenResized();
    effect(() => void this.labelSearchFieldControls());
    // A row swiped open may now hold another entry, which must not show its remove button.
    effect(() => {
      this.getCodes();
      untracked(() => this.rows().forEach((row) => void row.close()));
    });
  }

  ngOnInit(): void {
    this.loadData();
  }

  protected loadData(): void {
    this.history.loadCodes().then(() => this.log.info('Codes loaded'));
  }

  /** Runs on every input in the search field, the clear button's included. */
  protected searchHistory(search: string | null | undefined): void {
    this.search.set(search ?? '');
  }

  /**
   * Lower-cases the texts that a search reads while the user gets ready to type, a few at a time
   * so that the screen stays responsive: done all at once by the first keystroke, a long history
   * would hold up that keystroke's results. Entries not reached by then are done by the search.
   */
  protected prepareSearch(): void {
    if (this.isSearchPrepared || !this.history.isLoaded()) return;
    this.isSearchPrepared = true;
    const codes = this.history.codes();
    let next = 0;
    const step = () => {
      const end = Math.min(next + PREPARED_PER_STEP, codes.length);
      for (; next < end; next++) void codes[next].lowerCaseText;
      if (next < codes.length) setTimeout(step);
    };
    setTimeout(step);
  }

  protected openDetail(entry: HistoryEntry): void {
    // Forced: a past scan shows its detail screen, never a direct action.
    entry.qrParser.openDetail(this.nav, this.router, true);
  }

  protected deleteQrCode(entry: HistoryEntry, click: Event): void {
    void this.history.removeCode(entry);
    // Its row now holds the next entry and closes over the button, which must not keep the focus.
    (click.composedPath()[0] as HTMLElement).blur();
  }

  protected async removeAll(): Promise<void> {
    const texts: Record<string, string> = await firstValueFrom(
      this.translate.get(['confirm', 'remove_confirm', 'cancel', 'ok']),
    );
    const alert = await this.alertController.create({
      header: texts['confirm'],
      message: texts['remove_confirm'],
      buttons: [
        { text: texts['cancel'], role: 'cancel', handler: () => this.log.info('Cancel clicked') },
        { text: texts['ok'], handler: () => void this.history.removeAllCodes() },
      ],
    });
    await alert.present();
  }

  /** Exports what the list shows: the whole history, or the entries the search found. */
  protected exportHistory(): void {
    void this.transfer.chooseExport(this.getCodes(), this.search() !== '');
  }

  protected importHistory(): void {
    void this.transfer.pickAndImport();
  }

  protected acceptDrag(drag: DragEvent): void {
    if (!drag.dataTransfer?.types.includes('Files')) return;
    drag.preventDefault();
    drag.dataTransfer.dropEffect = 'copy';
    this.isDropTarget.set(true);
  }

  protected leaveDrag(drag: DragEvent): void {
    // Moving onto a row inside the screen leaves the row before, not the screen.
    const into = drag.relatedTarget;
    if (into instanceof Node && (drag.currentTarget as Node).contains(into)) return;
    this.isDropTarget.set(false);
  }

  protected importDroppedFile(drop: DragEvent): void {
    const file = drop.dataTransfer?.files[0];
    if (!file) return;
    drop.preventDefault();
    this.isDropTarget.set(false);
    void this.transfer.importFile(file);
  }

  // The list measures its height once; a tab that was hidden (or a phone turned) while the
  // history was not shown would leave it with a stale height and rows missing at the bottom.
  private measureListWhenResized(): void {
    const observer = new ResizeObserver(() => this.viewport().checkViewportSize());
    this.destroyRef.onDestroy(() => observer.disconnect());
    effect(() => observer.observe(this.viewport().elementRef.nativeElement));
  }

  // The search field labels its input and clear button in English only, so they get the
  // app's own texts once the field is drawn and whenever the language changes.
  private async labelSearchFieldControls(): Promise<void> {
    const labels = this.searchLabels();
    const field = this.searchField().nativeElement as HTMLIonSearchbarElement;
    if (!labels) return;
    const input = await field.getInputElement();
    input.setAttribute('aria-label', labels['search']);
    field
      .querySelector('.searchbar-clear-button')
      ?.setAttribute('aria-label', `${labels['remove']}: ${labels['search']}`);
  }
}
