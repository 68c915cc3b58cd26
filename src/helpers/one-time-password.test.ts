import { readOneTimePassword } from './one-time-password';

describe('readOneTimePassword', () => {
  it.each([
    [
      'otpauth://totp/Example:alice@google.com?secret=JBSWY3DPEHPK3PXP&issuer=Example',
      { kind: 'totp', issuer: 'Example', account: 'alice@google.com' },
    ],
    [
      'otpauth://totp/ACME%20Co:john.doe@email.com?secret=HXDMVJECJJWSRB3HWIZR4IFUGFTMXBOZ&issuer=ACME%20Co&algorithm=SHA1&digits=6&period=30',
      { kind: 'totp', issuer: 'ACME Co', account: 'john.doe@email.com' },
    ],
    [
      'OTPAUTH://HOTP/bob?secret=ABC&counter=3',
      { kind: 'hotp', issuer: undefined, account: 'bob' },
    ],
    [
      'otpauth://totp/Label:me?issuer=Other&secret=X',
      { kind: 'totp', issuer: 'Other', account: 'me' },
    ],
    // Parameter names compared as an authenticator app does: trimmed, percent-decoded, any case.
    [
      'otpauth://totp/Label:me?secret=X& Issuer=Other',
      { kind: 'totp', issuer: 'Other', account: 'me' },
    ],
    ['otpauth://totp/Label:me?%69ssuer=Other', { kind: 'totp', issuer: 'Other', account: 'me' }],
    ['otpauth://totp/?secret=X', { kind: 'totp', issuer: undefined, account: undefined }],
  ])('%j', (text, password) => {
    expect(readOneTimePassword(text)).toEqual(password);
  });

  it.each(['otpauth://', 'otpauth:///x', 'https://x'])('reads nothing from %j', (text) => {
    expect(readOneTimePassword(text)).toBeUndefined();
  });
});
