import { readPaymentRequest } from './payment-request';

describe('readPaymentRequest', () => {
  it.each([
    [
      'bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W?amount=20.3&label=Luke-Jr&message=Donation%20for%20project%20xyz',
      {
        kind: 'bitcoin',
        payee: 'Luke-Jr',
        account: '175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W',
        amount: '20.3',
        currency: 'BTC',
        reference: 'Donation for project xyz',
        address:
          'bitcoin:175tWpb8K1S7NmH4Zx6rewF9WQrcZv245W?amount=20.3&label=Luke-Jr&message=Donation%20for%20project%20xyz',
      },
    ],
    [
      'BITCOIN:bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      {
        kind: 'bitcoin',
        payee: undefined,
        account: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
        amount: undefined,
        currency: undefined,
        reference: undefined,
        address: 'bitcoin:bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq',
      },
    ],
    [
      'BCD\n002\n1\nSCT\nBHBLDEHHXXX\nFranz Mustermänn\nDE71 1102 2033 0123 4567 89\nEUR12.3\nGDDS\nRF18539007547034\n\n',
      {
        kind: 'sepa',
        payee: 'Franz Mustermänn',
        account: 'DE71110220330123456789',
        amount: '12.3',
        currency: 'EUR',
        reference: 'RF18539007547034',
      },
    ],
    [
      'BCD\r\n001\r\n1\r\nSCT\r\n\r\nRed Cross\r\nAT611904300234573201\r\n\r\n\r\n\r\nDonation',
      {
        kind: 'sepa',
        payee: 'Red Cross',
        account: 'AT611904300234573201',
        amount: undefined,
        currency: undefined,
        reference: 'Donation',
      },
    ],
  ])('%j', (text, payment) => {
    expect(readPaymentRequest(text)).toEqual(payment);
  });

  it.each([
    'bitcoin:',
    'bitcoin:not an address',
    'BCD\n002\n1\nSCT\nX\nName\nNOT-AN-IBAN',
    'BCD',
    'text',
  ])('reads no payment from %j', (text) => expect(readPaymentRequest(text)).toBeUndefined());
});
