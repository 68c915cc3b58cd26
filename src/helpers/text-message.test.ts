import { readTextMessage, smsAddress } from './text-message';

describe('readTextMessage', () => {
  it.each([
    ['SMSTO:+15550100:Hello: world', { number: '+15550100', message: 'Hello: world' }],
    ['smsto:+15550100', { number: '+15550100', message: undefined }],
    ['SMSTO:+15550100:', { number: '+15550100', message: undefined }],
    ['sms:+15550100?body=Hi%20there', { number: '+15550100', message: 'Hi there' }],
    ['SMS:+15550100;?body=Hi', { number: '+15550100', message: 'Hi' }],
    ['sms:+1555,+1556', { number: '+1555,+1556', message: undefined }],
    ['sms:0301234?foo=1&BODY=x', { number: '0301234', message: 'x' }],
  ])('%j', (text, message) => {
    expect(readTextMessage(text)).toEqual(message);
  });

  it.each(['SMSTO::hi', 'sms:?body=x', 'smsto', 'text'])('reads no message from %j', (text) => {
    expect(readTextMessage(text)).toBeUndefined();
  });

  it('writes the sms: address with the message encoded', () => {
    expect(smsAddress({ number: '+1 555 0100', message: 'Hi & bye?' })).toBe(
      'sms:+15550100?body=Hi%20%26%20bye%3F',
    );
    expect(smsAddress({ number: '110' })).toBe('sms:110');
  });
});
