import { readEmbeddedWebAddress } from './embedded-web-address';

describe('readEmbeddedWebAddress', () => {
  it.each([
    ['Menu: https://example.org/menu?table=4.', 'https://example.org/menu?table=4', 'example.org'],
    ['Visit www.example.com!', 'www.example.com', 'www.example.com'],
    ['(see HTTP://Example.COM/a)', 'HTTP://Example.COM/a', 'example.com'],
    [
      'Wi-Fi: guest / https://xn--bcher-kva.example/',
      'https://xn--bcher-kva.example/',
      'xn--bcher-kva.example',
    ],
  ])('%j', (text, address, host) => {
    expect(readEmbeddedWebAddress(text)).toMatchObject({ address, host });
  });

  it('puts http:// in front of an address without a scheme', () => {
    expect(readEmbeddedWebAddress('go to www.example.com')?.url).toBe('http://www.example.com');
  });

  it.each(['no address here', 'https://', 'mail a@www.example', 'http://[::1'])(
    'finds none in %j',
    (text) => {
      expect(readEmbeddedWebAddress(text)).toBeUndefined();
    },
  );
});
