import { readEmbeddedWebAddress } from './embedded-web-address';

describe('readEmbeddedWebAddress', () => {
  it.each([
    ['Menu: https://example.org/menu?table=4.', 'https://example.org/menu?table=4'],
    ['Visit www.example.com!', 'www.example.com'],
    ['(see HTTP://Example.COM/a)', 'HTTP://Example.COM/a'],
    ['Wi-Fi: guest / https://xn--bcher-kva.example/', 'https://xn--bcher-kva.example/'],
    ['https://example.org/start', 'https://example.org/start'], // at the very start
    ['shop.www.example.org or www.example.net', 'www.example.net'], // not inside a longer host
  ])('%j', (text, address) => {
    expect(readEmbeddedWebAddress(text)).toEqual({ address });
  });

  it.each([
    'no address here',
    'https://',
    'mail a@www.example',
    'http://[::1',
    'xhttp://a.example',
  ])('finds none in %j', (text) => {
    expect(readEmbeddedWebAddress(text)).toBeUndefined();
  });
});
