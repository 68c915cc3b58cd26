import { Component, signal, Type } from '@angular/core';
import {
  IonIcon,
  IonLabel,
  IonNav,
  IonTab,
  IonTabBar,
  IonTabButton,
  IonTabs,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { AppIconName } from '../../app/app-icons';
import { CreateCodePage } from '../create-code/create-code-page';
import { HistoryPage } from '../history/history-page';
import { HomePage } from '../home/home-page';
import { SettingsPage } from '../settings/settings-page';

interface Tab {
  id: string;
  titleKey: string;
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
  readonly tab1Root = HomePage;
  readonly tab2Root = HistoryPage;
  readonly tab3Root = SettingsPage;
  readonly tab4Root = CreateCodePage;

  /** In display order; the members' numbers are not. */
  protected readonly tabs: readonly Tab[] = [
    { id: 'scanner', titleKey: 'scanner', icon: 'qr-scanner', root: this.tab1Root },
    { id: 'history', titleKey: 'history', icon: 'list-box', root: this.tab2Root },
    { id: 'create', titleKey: 'create', icon: 'add', root: this.tab4Root },
    { id: 'settings', titleKey: 'settings', icon: 'settings', root: this.tab3Root },
  ];

  /** Tabs whose screen has been built; a screen is built on first selection and then kept. */
  protected readonly openedTabs = signal<ReadonlySet<string>>(new Set(['scanner']));

  protected openTab(id: string): void {
    if (!this.openedTabs().has(id)) this.openedTabs.update((opened) => new Set(opened).add(id));
  }
}
