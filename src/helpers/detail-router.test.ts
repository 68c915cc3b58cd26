/*
 * Drives a real DetailRouter with QrParser records, while the screens, browser, dialler, history
 * and log are fakes that record what reaches them. `routingWith` builds one such set per test. Its
 * `push` stays pending until `finishPush` is called, so a test can look at the state before and
 * after the screen is shown: open the detail, settle, finish the push, settle again. Saving is
 * checked through the call list of the fake history.
 */
import { CodeHistory, DetailRouter, DetailRouting, DetailScreenName } from './detail-router';
import { QrParser } from './qr-parser';
import { ScannerSettings } from './scanner-settings';
import { settle } from '../testing/settle';

/**
 * Keeps both kinds of call in one list, so that their order can be compared too. `written` is a
 * single promise, which lets a test check by identity that it is the one handed back.
 */
class FakeCodeHistory implements CodeHistory {
  readonly calls: unknown[][] = [];
  readonly written = Promise.resolve();
  addCode(date: Date, format: string | undefined, text: string): void {
    this.calls.push(['addCode', date, format, text]);
  }
  saveCodes(): Promise<void> {
    this.calls.push(['saveCodes']);
    return this.written;
  }
}

function routingWith(switches: {
  WEB?: boolean;
  CALL?: boolean;
  EMAIL?: boolean;
  TEXT?: boolean;
  VCARD?: boolean;
}) {
  // Only the switches named by the caller are overwritten; the others keep what a new
  // ScannerSettings holds.
  const settings = new ScannerSettings();
  for (const [name, on] of Object.entries(switches)) {
    settings.typeConfig![name as keyof typeof switches] = { directOpening: on };
  }
  const opened: string[] = [];
  const pushed: { screen: DetailScreenName; qrParser: unknown }[] = [];
  const warnings: unknown[][] = [];
  let finishPush!: () => void;
  // The prefixes "window" and "handler" in `opened` tell which of the two openers received an
  // address.
  const routing: DetailRouting<DetailScreenName> = {
    screens: {
      text: async () => 'text',
      web: async () => 'web',
      call: async () => 'call',
      email: async () => 'email',
      contact: async () => 'contact',
    },
    settings: { scannerSettings: settings },
    browserWindow: { open: async (url) => void opened.push(`window ${url}`) },
    addressHandler: { open: async (address) => void opened.push(`handler ${address}`) },
    history: new FakeCodeHistory(),
    log: { warn: (...line) => void warnings.push(line) },
  };
  const router = new DetailRouter(routing);
  const nav = {
    push: (screen: DetailScreenName, params: { qrParser: unknown }) => {
      pushed.push({ screen, ...params });
      const push = Promise.withResolvers<void>();
      finishPush = push.resolve;
      return push.promise;
    },
  };
  return {
    routing,
    router,
    nav,
    settings,
    opened,
    pushed,
    warnings,
    // Wrapped in a function because `finishPush` is assigned only when `push` runs, after this
    // object is built; passing the variable itself would hand out undefined.
    finishPush: () => finishPush(),
  };
}

const allOn = { WEB: true, CALL: true, EMAIL: true, TEXT: true, VCARD: true };

describe('routing a record to its detail screen', () => {
  // Quick scan loads the host rules on its first use; loaded ahead, a routing settles in a task.
  beforeAll(() => import('./web-address-view'));

  // Columns: scanned text, switches, forced detail, expected screen, expected actions. A switch
  // counts only for its own type, so a phone number with WEB and EMAIL on fires nothing. The
  // contact and text routes have no direct action, so even `allOn` opens nothing for them. Forcing
  // the detail suppresses the action whatever the switches say.
  it.each([
    ['https://tallix.app', {}, false, 'web', []],
    ['https://tallix.app', allOn, false, 'web', ['window https://tallix.app/']],
    ['www.tallix.app', { WEB: true }, false, 'web', ['window http://www.tallix.app/']],
    ['HTTP://TALLIX.APP', { WEB: true }, false, 'web', ['window http://tallix.app/']],
    ['https://tallix.app@evil.example', { WEB: true }, false, 'web', []], // not a plain address
    ['https://tallix.app', allOn, true, 'web', []],
    ['TEL:+49 30 123456', { CALL: true }, false, 'call', ['handler tel:+49 30 123456']],
    ['+49 30 123456', { WEB: true, EMAIL: true }, false, 'call', []],
    ['+49 30 123456', allOn, true, 'call', []],
    ['mailto:anna@tallix.app', { EMAIL: true }, false, 'email', ['handler mailto:anna@tallix.app']],
    ['anna@tallix.app', allOn, true, 'email', []],
    ['BEGIN:VCARD\nFN:Anna\nEND:VCARD', allOn, false, 'contact', []],
    ['plain words', allOn, false, 'text', []],
  ] as const)(
    '%j with switches %j, forced %s → %s screen, then %j',
    async (text, switches, force, screen, actions) => {
      const { router, nav, pushed, opened, finishPush } = routingWith(switches);
      const record = new QrParser(text);
      record.openDetail(nav, router, force);
      await settle(); // the screen's chunk loads first
      expect(pushed).toEqual([{ screen, qrParser: record }]);
      // The push is still pending here, so an action that did not wait for the screen would
      // already show up.
      expect(opened).toEqual([]);

      finishPush();
      await settle();
      expect(opened).toEqual(actions);
    },
  );

  // A rejected push goes to the log handler instead of the one that fires the action, hence one
  // warning and nothing opened. The second half removes `typeConfig` altogether, which must count
  // as every switch being off.
  it('fires nothing when the push fails, and a record stored without switches opens only its screen', async () => {
    const { router, opened, warnings } = routingWith({ WEB: true });
    const failingNav = { push: () => Promise.reject(new Error('no stack')) };
    new QrParser('https://tallix.app').openDetail(failingNav, router);
    await settle();
    expect(opened).toEqual([]);
    expect(warnings).toHaveLength(1);

    const bare = routingWith({});
    (bare.settings as { typeConfig?: unknown }).typeConfig = undefined;
    new QrParser('https://tallix.app').openDetail(bare.nav, bare.router);
    await settle();
    bare.finishPush();
    await settle();
    expect(bare.opened).toEqual([]);
  });

  // A failed screen load skips `nav.push` and ends in the same handler as a failed push, so the
  // warning carries the "Navigation" tag.
  it('pushes nothing and fires nothing when the screen cannot be loaded', async () => {
    const { routing, nav, pushed, opened, warnings } = routingWith({ WEB: true });
    const offline = new DetailRouter({
      ...routing,
      screens: { ...routing.screens, web: () => Promise.reject(new Error('offline')) },
    });
    new QrParser('https://tallix.app').openDetail(nav, offline);
    await settle();
    expect([pushed, opened, warnings.map(([tag]) => tag)]).toEqual([[], [], ['Navigation']]);
  });
});

describe('saving a record', () => {
  it('adds the scan dated now, then writes the history and hands back that write', () => {
    const history = new FakeCodeHistory();
    const router = new DetailRouter({ ...routingWith({}).routing, history });
    const before = Date.now();
    const returned = new QrParser('TEL:+4912345678', 'QR_CODE').save(router);
    // `toBe` asks for the very promise of `saveCodes`, through which a caller learns of a failed
    // write.
    expect(returned).toBe(history.written);
    expect(history.calls).toEqual([
      ['addCode', expect.any(Date), 'QR_CODE', '+4912345678'],
      ['saveCodes'],
    ]);
    // The router takes the time itself, so the date can only be bracketed between the moments
    // before and after the call.
    const date = history.calls[0][1] as Date;
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    expect(date.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
