import { FakeBrowserWindow } from '../platform/browser-window/browser-window.fake';
import { FakeLog } from '../platform/log/log.fake';
import { DetailRouter } from './detail-router';
import { notPlainReason } from './plain-web-address';
import { QrParser } from './qr-parser';
import { ScannerSettings } from './scanner-settings';
import { webAddressToOpen } from './web-address-to-open';
import { webAddressView } from './web-address-view';

type Note = 'unencrypted' | 'look-alike' | 'shown coded' | 'user name' | 'hidden characters';

/** What the web screen shows above the text, and what quick scan hands to the browser window. */
async function seen(text: string) {
  const view = await webAddressView(text);
  const notes: Note[] = [];
  if (view.isUnencrypted) notes.push('unencrypted');
  if (view.host?.coded === 'lookalike') notes.push('look-alike');
  if (view.host?.coded === 'unusual') notes.push('shown coded');
  if (view.hasUserName) notes.push('user name');
  if (view.hasHiddenCharacters) notes.push('hidden characters');
  const browserWindow = new FakeBrowserWindow();
  const log = new FakeLog();
  const router = new DetailRouter({
    screens: {
      text: async () => 'text',
      web: async () => 'web',
      call: async () => 'call',
      email: async () => 'email',
      contact: async () => 'contact',
    },
    settings: { scannerSettings: new ScannerSettings() },
    history: { addCode: () => undefined, saveCodes: async () => undefined },
    browserWindow,
    addressHandler: { open: async () => undefined },
    log,
  });
  await new QrParser(text).openUrl(router);
  return { view, host: view.host?.text, notes, quickScan: browserWindow.opened[0], log };
}

describe('a scanned web address as the web screen shows it and quick scan opens it', () => {
  it.each<[string, string, Note[], string | undefined]>([
    ['https://tallix.example/scanned', 'tallix.example', [], 'https://tallix.example/scanned'],
    ['HTTPS://EXAMPLE.COM/PATH', 'example.com', [], 'https://example.com/PATH'],
    ['Http://Example.com', 'example.com', ['unencrypted'], 'http://example.com/'],
    ['www.example.org/a b', 'www.example.org', ['unencrypted'], 'http://www.example.org/a%20b'],
    ['httpbin.org/get', 'httpbin.org', ['unencrypted'], 'http://httpbin.org/get'],
    ['https://bücher.de', 'bücher.de', [], 'https://xn--bcher-kva.de/'],
    ['https://例え.jp', '例え.jp', [], 'https://xn--r8jz45g.jp/'],
    ['https://MÜNCHEN.de/', 'münchen.de', [], 'https://xn--mnchen-3ya.de/'],
    ['https://xn--bcher-kva.de/', 'bücher.de', [], 'https://xn--bcher-kva.de/'],
    ['https://b%C3%BCcher.de/', 'bücher.de', [], 'https://xn--bcher-kva.de/'], // percent-encoded
    ['https://%65xample.com/', 'example.com', [], 'https://example.com/'],
    ['https://example.com:8443/x', 'example.com:8443', [], 'https://example.com:8443/x'],
    ['https://example.com:443/x', 'example.com', [], 'https://example.com/x'], // the default port
    ['https://example.com./', 'example.com.', [], 'https://example.com./'], // a trailing dot
    [
      'http://[2001:DB8::1]:8080/',
      '[2001:db8::1]:8080',
      ['unencrypted'],
      'http://[2001:db8::1]:8080/',
    ],
    ['http://0x7f.1/', '127.0.0.1', ['unencrypted'], 'http://127.0.0.1/'],
    ['https://аррӏе.com', 'xn--80ak6aa92e.com', ['look-alike'], undefined],
    ['https://gооgle.com', 'xn--ggle-55da.com', ['look-alike'], undefined], // Cyrillic о
    ['https://аррӏе.ru', 'аррӏе.ru', [], 'https://xn--80ak6aa92e.ru/'],
    ['https://fuß.de/', 'xn--fu-hia.de', ['shown coded'], undefined], // no look-alike, but ß
    ['https://good.example@evil.example', 'evil.example', ['user name'], undefined],
    ['https://good.example:pass@evil.example/', 'evil.example', ['user name'], undefined],
    [
      'http://evil.example#@good.example',
      'evil.example',
      ['unencrypted'],
      'http://evil.example/#@good.example',
    ],
    [
      'https://good.example\\@evil.example',
      'good.example',
      [],
      'https://good.example/@evil.example',
    ],
    [
      'https://evil.example/\u202Emoc.elpmaxe.doog',
      'evil.example',
      ['hidden characters'],
      undefined,
    ],
    ['https://exa\u00ADmple.com/', 'example.com', ['hidden characters'], undefined], // soft hyphen
  ])('%j shows %j, notes %j; quick scan opens %j', async (text, host, notes, quickScan) => {
    const result = await seen(text);
    expect([result.host, result.notes, result.quickScan]).toEqual([host, notes, quickScan]);
    // The screen's own opener takes the very address the view shows.
    expect(webAddressToOpen(text)?.href).toBe(result.view.address);
  });

  it.each([
    ['https://аррӏе.com', 'its host imitates letters of another script'],
    ['https://fuß.de/', 'its host holds characters that cannot be shown safely'],
    ['https://good.example@evil.example', 'a user name stands before its host'],
    ['https://evil.example/\u202Egood', 'it holds hidden characters'],
    ['http://exa mple.com', 'no browser can open it'],
    ['http://', 'no browser can open it'],
  ])('quick scan leaves %j on its screen and logs why', async (text, reason) => {
    const { quickScan, log, view } = await seen(text);
    expect(quickScan).toBeUndefined();
    expect(notPlainReason(view)).toBe(reason);
    expect(log.tagged('Quick scan')).toEqual([
      { level: 'warn', tag: 'Quick scan', details: [`Not opened: ${reason}`] },
    ]);
  });

  it('shows nothing to open for a text no browser can open', async () => {
    expect(await webAddressView('www.exa mple.com')).toEqual({
      isUnencrypted: false,
      hasUserName: false,
      hasHiddenCharacters: false,
    });
  });
});
