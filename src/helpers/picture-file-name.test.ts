import { pictureFileName } from './picture-file-name';

describe('pictureFileName', () => {
  it.each([
    ['QR_CODE', 'https://tallix.example/welcome', 'qr-code-https-tallix-example-welcome'],
    ['EAN 13', '5901234123457', 'ean-13-5901234123457'],
    ['QR_CODE', '../../etc/passwd', 'qr-code-etc-passwd'], // no path gets in
    ['QR_CODE', 'C:\\Windows\\win.ini\u0000', 'qr-code-c-windows-win-ini'],
    ['QR_CODE', 'Grüße aus München', 'qr-code-grüße-aus-münchen'],
    ['QR_CODE', '', 'qr-code'],
    ['', '***', 'code'],
  ])('%j, %j → %j', (kind, text, name) => {
    expect(pictureFileName(kind, text)).toBe(name);
  });

  it('keeps a long text to the start of it, never ending in a hyphen or half a character', () => {
    const name = pictureFileName('QR_CODE', `${'word '.repeat(100)}${'😀'.repeat(100)}`);
    expect(name.length).toBeLessThanOrEqual(60);
    expect(name).toMatch(/^qr-code-word-[a-z-]*[a-z]$/);
    expect(pictureFileName('QR_CODE', '😀'.repeat(100))).toBe('qr-code');
  });
});
