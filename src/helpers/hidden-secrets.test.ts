import { withSecretsHidden } from './hidden-secrets';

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
});
