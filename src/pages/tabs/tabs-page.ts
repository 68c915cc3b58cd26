import { Component, inject, signal, Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import type { TabsCustomEvent } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { AppIconName } from '../../app/app-icons';
import { IonTabsElement } from '../../components/ion-tabs-element/ion-tabs-element';
import { LOG } from '../../platform/log/log';
import { HomePage } from '../home/home-page';
import { SELECTED_TAB } from './selected-tab';

/** Loads the screen at the root of a tab; only the scanner's is in the start-up bundle. */
type TabRoot = () => Promise<Type<unknown>>;

interface Tab {
  /** Also the translation key of the tab's title, which names the back arrows of its screens. */
  id: string;
  icon: AppIconName;
  root: TabRoot;
}

/** The four-tab shell. Each tab keeps its own navigation stack for the whole run. */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs-page.html',
  styleUrl: './tabs-page.scss',
  imports: [
    IonTabsElement,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonNav,
    IonButton,
    TranslatePipe,
  ],
  providers: [
    { provide: SELECTED_TAB, useFactory: () => inject(TabsPage).selectedTab.asReadonly() },
  ],
})
export class TabsPage {
  private readonly log = inject(LOG);

  readonly tab1Root: TabRoot = () => Promise.resolve(HomePage);
  readonly tab2Root: TabRoot = () =>
    import('../history/history-page').then(({ HistoryPage }) => HistoryPage);
  readonly tab3Root: TabRoot = () =>
    import('../settings/settings-page').then(({ SettingsPage }) => SettingsPage);
  readonly tab4Root: TabRoot = () =>
    import('../create-code/create-code-page').then(({ CreateCodePage }) => CreateCodePage);

  /** In display order; the members' numbers are not. */
  protected readonly tabs: readonly Tab[] = [
    { id: 'scanner', icon: 'qr-scanner', root: this.tab1Root },
    { id: 'history', icon: 'list-box', root: this.tab2Root },
    { id: 'create', icon: 'add', root: this.tab4Root },
    { id: 'settings', icon: 'settings', root: this.tab3Root },
  ];

  /** The id of the tab on show. */
  readonly selectedTab = signal('scanner');

  /** The root screens of the tabs built so far; a screen is built on first selection and kept. */
  protected readonly openedTabs = signal<ReadonlyMap<string, Type<unknown>>>(new Map());

  /** The tabs whose screen's code could not be loaded (offline on a first visit): they say so. */
  protected readonly unloadedTabs = signal<ReadonlySet<string>>(new Set());

  constructor() {
    void this.openTab(this.tabs[0]);
  }

  protected selectTab(event: Event): void {
    const id = (event as TabsCustomEvent).detail.tab;
    this.selectedTab.set(id);
    const tab = this.tabs.find((candidate) => candidate.id === id);
    if (tab) void this.openTab(tab);
  }

  protected async openTab(tab: Tab): Promise<void> {
    if (this.openedTabs().has(tab.id)) return;
    try {
      const root = await tab.root();
      this.openedTabs.update((opened) => new Map(opened).set(tab.id, root));
    } catch (error) {
      this.log.error('Tabs', error);
      this.unloadedTabs.update((unloaded) => new Set(unloaded).add(tab.id));
      return;
    }
    this.unloadedTabs.update((unloaded) => new Set([...unloaded].filter((id) => id !== tab.id)));
  }
}
