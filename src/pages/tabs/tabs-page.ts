import { DOCUMENT } from '@angular/common';
import { Component, inject, signal, Type } from '@angular/core';
import {
  IonIcon,
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppIconName } from '../../app/app-icons';
import { CreateCodePage } from '../create-code/create-code-page';
import { HistoryPage } from '../history/history-page';
import { HomePage } from '../home/home-page';
import { SettingsPage } from '../settings/settings-page';

interface Tab {
  /** Also the translation key of the tab's title, which names the back arrows of its screens. */
  id: string;
  icon: AppIconName;
  root: Type<unknown>;
}

/** The four-tab shell. Each tab keeps its own navigation stack for the whole run. */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs-page.html',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav, TranslatePipe],
})
export class TabsPage {
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService);

  readonly tab1Root = HomePage;
  readonly tab2Root = HistoryPage;
  readonly tab3Root = SettingsPage;
  readonly tab4Root = CreateCodePage;

  /** In display order; the members' numbers are not. */
  protected readonly tabs: readonly Tab[] = [
    { id: 'scanner', icon: 'qr-scanner', root: this.tab1Root },
    { id: 'history', icon: 'list-box', root: this.tab2Root },
    { id: 'create', icon: 'add', root: this.tab4Root },
    { id: 'settings', icon: 'settings', root: this.tab3Root },
  ];

  /** Tabs whose screen has been built; a screen is built on first selection and then kept. */
  protected readonly openedTabs = signal<ReadonlySet<string>>(new Set(['scanner']));

  constructor() {
    // Screen readers pick their voice by the page's language.
    this.translate.onLangChange.subscribe(({ lang }) => {
      this.document.documentElement.lang = lang;
    });
  }

  protected openTab(id: string): void {
    if (!this.openedTabs().has(id)) this.openedTabs.update((opened) => new Set(opened).add(id));
  }
}
