import { DOCUMENT } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SwUpdate, UnrecoverableStateEvent, VersionEvent } from '@angular/service-worker';
import { Subject } from 'rxjs';
import { LOG } from '../log/log';
import { FakeLog } from '../log/log.fake';
import { AppUpdates } from './app-updates';
import { settle } from '../../testing/settle';

/** The parts of SwUpdate the service uses, driven by the test. */
class FakeSwUpdate {
  isEnabled = true;
  readonly versionUpdates = new Subject<VersionEvent>();
  readonly unrecoverable = new Subject<UnrecoverableStateEvent>();
  checks = 0;
  activations = 0;
  offline = false;

  async checkForUpdate(): Promise<boolean> {
    this.checks++;
    if (this.offline) throw new Error('offline');
    return false;
  }

  async activateUpdate(): Promise<boolean> {
    this.activations++;
    return true;
  }
}

/** A page the user can leave and come back to, counting its reloads. */
class FakePage extends EventTarget {
  visibilityState: DocumentVisibilityState = 'visible';
  reloads = 0;
  readonly location = { reload: () => void this.reloads++ };
  defaultView?: { navigator: { serviceWorker?: { controller: object | null } } };

  async leaveAndReturn(): Promise<void> {
    for (const state of ['hidden', 'visible'] as const) {
      this.visibilityState = state;
      this.dispatchEvent(new Event('visibilitychange'));
    }
    await settle();
  }
}

const versionReady: VersionEvent = {
  type: 'VERSION_READY',
  currentVersion: { hash: 'old' },
  latestVersion: { hash: 'new' },
};

describe('AppUpdates', () => {
  let swUpdate: FakeSwUpdate;
  let page: FakePage;
  let log: FakeLog;

  beforeEach(() => {
    swUpdate = new FakeSwUpdate();
    page = new FakePage();
    log = new FakeLog();
    TestBed.configureTestingModule({
      providers: [
        { provide: SwUpdate, useValue: swUpdate },
        { provide: DOCUMENT, useValue: page },
        { provide: LOG, useValue: log },
      ],
    });
  });

  const start = () => TestBed.inject(AppUpdates).start();

  it('switches to a downloaded version only when the app next comes to the foreground', async () => {
    start();
    swUpdate.versionUpdates.next(versionReady);
    await settle();
    expect(page.reloads).toBe(0);

    await page.leaveAndReturn();
    expect(swUpdate.activations).toBe(1);
    expect(page.reloads).toBe(1);
  });

  it('looks for a new version on each return without one, and stays put when offline', async () => {
    start();
    await page.leaveAndReturn();
    swUpdate.offline = true;
    await page.leaveAndReturn();

    expect(swUpdate.checks).toBe(2);
    expect(page.reloads).toBe(0);
    expect(log.tagged('AppUpdate').map((line) => line.level)).toEqual(['warn']);
  });

  it('does not switch after a failed download', async () => {
    start();
    swUpdate.versionUpdates.next({
      type: 'VERSION_INSTALLATION_FAILED',
      version: { hash: 'new' },
      error: 'hash mismatch',
    });
    await page.leaveAndReturn();

    expect(page.reloads).toBe(0);
    expect(log.tagged('AppUpdate')).toEqual([
      { level: 'warn', tag: 'AppUpdate', details: ['hash mismatch'] },
    ]);
  });

  it('restarts the app when the cache can no longer serve its version', () => {
    start();
    swUpdate.unrecoverable.next({ type: 'UNRECOVERABLE_STATE', reason: 'files evicted' });

    expect(page.reloads).toBe(1);
    expect(log.tagged('AppUpdate')).toEqual([
      { level: 'error', tag: 'AppUpdate', details: ['files evicted'] },
    ]);
  });

  it('does nothing where the service worker is off', async () => {
    swUpdate.isEnabled = false;
    start();
    swUpdate.versionUpdates.next(versionReady);
    await page.leaveAndReturn();

    expect([swUpdate.checks, swUpdate.activations, page.reloads]).toEqual([0, 0, 0]);
  });

  // A first visit has the worker installed but not yet in control of the page.
  it.each([
    ['no service worker API', { navigator: {} }, true, false],
    [
      'no worker in control yet',
      { navigator: { serviceWorker: { controller: null } } },
      true,
      false,
    ],
    ['a worker in control', { navigator: { serviceWorker: { controller: {} } } }, true, true],
    ['the worker switched off', { navigator: { serviceWorker: { controller: {} } } }, false, false],
  ])('with %s, serves from its cache: %s', (_, view, enabled, expected) => {
    page.defaultView = view;
    swUpdate.isEnabled = enabled;
    expect(TestBed.inject(AppUpdates).servesFromCache()).toBe(expected);
  });
});
