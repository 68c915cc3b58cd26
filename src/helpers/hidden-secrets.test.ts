import { withSecretsHidden } from './hidden-secrets';
import { readOneTimePassword } from './one-time-password';
import { readWifiNetwork } from './wifi-network';

describe('withSecretsHidden', () => {
  it.each([
    ['WIFI:T:WPA;S:home;P:secret;;', 'WIFI:T:WPA;S:home;P:••••••;;'],
    ['WIFI:P:se\\;cret;S:home;;', 'WIFI:P:••••••;S:home;;'],
    ['wifi:s:x\\;P:no;p:yes;;', 'wifi:s:x\\;P:no;p:••••••;;'], // an escaped ";" starts no field
    ['WIFI:T:nopass;S:open;P:;;', 'WIFI:T:nopass;S:open;P:;;'],
    ['WIFI:S:SP:x;;', 'WIFI:S:SP:x;;'],
    [
      'otpauth://totp/Ex:alice?secret=JBSWY3DPEHPK3PXP&issuer=Ex',
      'otpauth://totp/Ex:alice?secret=••••••&issuer=Ex',
    ],
    [
      'otpauth://totp/Ex:alice?issuer=Ex&SECRET=abc',
      'otpauth://totp/Ex:alice?issuer=Ex&SECRET=••••••',
    ],
    ['The password is P:secret', 'The password is P:secret'],
  ])('%j', (text, shown) => {
    expect(withSecretsHidden(text)).toBe(shown);
  });

  // Forms generators and hand-typed codes use, which the readers accept as they are.
  it.each([
    ['WIFI:S:x; P:pw;;', 'WIFI:S:x; P:••••••;;'],
    ['WIFI:S:x;\tp:pw;;', 'WIFI:S:x;\tp:••••••;;'],
    ['WIFI: P :pw;S:x;;', 'WIFI: P :••••••;S:x;;'],
    ['WIFI:S:x;\\P:pw;;', 'WIFI:S:x;\\P:••••••;;'], // an escaped letter is still the tag
    ['WIFI:S:x;P:p\\:w\\\\', 'WIFI:S:x;P:••••••'], // no closing ";;"
    ['WIFI:S:x;P:;P:pw;;', 'WIFI:S:x;P:;P:••••••;;'], // a later password field too
    ['WIFI:P:pw;;', 'WIFI:P:••••••;;'], // no network name: still no password shown
    ['otpauth://totp/a?issuer=E& secret=ABC', 'otpauth://totp/a?issuer=E& secret=••••••'],
    ['otpauth://totp/a?%73ecret=ABC', 'otpauth://totp/a?%73ecret=••••••'],
    ['otpauth://totp/a?issuer=E#&secret=ABC', 'otpauth://totp/a?issuer=E#&secret=••••••'],
    ['otpauth://totp/a?secret=A&secret=B', 'otpauth://totp/a?secret=••••••&secret=••••••'],
    ['OTPAUTH://hotp/a?Secret=', 'OTPAUTH://hotp/a?Secret='],
    // An authenticator's export of every account.
    [
      'otpauth-migration://offline?data=CjEKCkhlbGxvId%2B',
      'otpauth-migration://offline?data=••••••',
    ],
    [
      'OTPAUTH-MIGRATION://offline?secret=x&data=Cj',
      'OTPAUTH-MIGRATION://offline?secret=x&data=••••••',
    ],
  ])('%j, as the readers read it', (text, shown) => {
    expect(withSecretsHidden(text)).toBe(shown);
  });

  it.each([
    'WIFI:S:x; P:pw-1;;',
    'wifi:s:x;p:pw-1;;',
    'WIFI:T:WEP;S:x;  P:pw-1;H:true;;',
    'WIFI:S:x;P:pw-1',
  ])('hides the password the Wi-Fi reader reads from %j', (text) => {
    expect(readWifiNetwork(text)?.password).toBe('pw-1');
    expect(withSecretsHidden(text)).not.toContain('pw-1');
  });

  it.each([
    'otpauth://totp/Ex:a?secret=S3CR3T',
    'otpauth://totp/Ex:a?issuer=Ex&Secret=S3CR3T&digits=6',
    'otpauth://totp/Ex:a?issuer=Ex&%20secret%20=S3CR3T',
  ])('hides the secret of the one-time password the reader reads from %j', (text) => {
    expect(readOneTimePassword(text)).toBeDefined();
    expect(withSecretsHidden(text)).not.toContain('S3CR3T');
  });
});
