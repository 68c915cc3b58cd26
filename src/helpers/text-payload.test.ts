import { holdsSecret, textPayload } from './text-payload';

describe('textPayload', () => {
  it.each([
    ['MECARD:N:Doe,John;TEL:+15550100;;', 'contact'],
    ['BIZCARD:N:Sean;X:Owen;;', 'contact'],
    ['WIFI:T:WPA;S:home;P:secret;;', 'wifi'],
    ['MATMSG:TO:a@b.de;SUB:Hi;;', 'mail'],
    ['a@b.de?subject=Hi', 'mail'],
    ['SMSTO:+15550100:Hi', 'sms'],
    ['sms:+15550100?body=Hi', 'sms'],
    ['geo:48.8584,2.2945', 'geo'],
    ['BEGIN:VEVENT\nSUMMARY:x\nEND:VEVENT', 'event'],
    ['BEGIN:VCALENDAR\nBEGIN:VEVENT\nEND:VEVENT\nEND:VCALENDAR', 'event'],
    ['+1-800-555-0199', 'phone'],
    ['otpauth://totp/Ex:alice?secret=JBSWY3DPEHPK3PXP', 'otp'],
    ['bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W', 'payment'],
    ['BCD\n002\n1\nSCT\n\nName\nDE71110220330123456789', 'payment'],
    ['Our menu: https://example.org/menu', 'web'],
    // a web address inside another payload belongs to that payload
    ['WIFI:S:www.example.org;;', 'wifi'],
    ['Just some text', undefined],
    ['', undefined],
  ])('%j', (text, kind) => {
    expect(textPayload(text, 'QR_CODE')?.kind).toBe(kind);
  });

  it('reads no phone number from a barcode', () => {
    expect(textPayload('030 1234567', 'CODE_128')).toBeUndefined();
  });

  it.each([
    ['WIFI:T:WPA;S:home;P:secret;;', true],
    ['WIFI:T:nopass;S:cafe;;', false],
    ['otpauth://totp/x?secret=A', true],
    ['geo:1,2', false],
  ])('%j holds a secret: %s', (text, secret) => {
    expect(holdsSecret(textPayload(text))).toBe(secret);
  });
});
