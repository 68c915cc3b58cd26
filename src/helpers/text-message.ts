import { afterScheme } from './after-scheme';
import { percentDecoded } from './percent-decoded';

/** A text message to send, as an `SMSTO:` or `sms:` code gives it. */
export interface TextMessage {
  /** The number or numbers as written, several joined by ",". */
  number: string;
  message?: string;
}

/**
 * The message of an `SMSTO:number:message` code or an `sms:number?body=message` address
 * (scheme in any letter case); undefined for any other text and for one without a number.
 */
export function readTextMessage(text: string): TextMessage | undefined {
  const smsTo = afterScheme(text, 'SMSTO:') ?? afterScheme(text, 'MMSTO:');
  if (smsTo !== undefined) {
    const colon = smsTo.indexOf(':');
    const number = (colon < 0 ? smsTo : smsTo.slice(0, colon)).trim();
    const message = colon < 0 ? '' : smsTo.slice(colon + 1);
    return number ? { number, message: message || undefined } : undefined;
  }
  const sms = afterScheme(text, 'sms:');
  if (sms === undefined) return undefined;
  // "sms:+1555;?body=" and "sms:+1555?body=" are both written.
  const [numberPart, query = ''] = sms.split(/;?\?/, 2);
  const number = percentDecoded(numberPart).trim();
  if (!number) return undefined;
  const body = query
    .split('&')
    .find((pair) => pair.toLowerCase().startsWith('body='))
    ?.slice('body='.length);
  return { number, message: body ? percentDecoded(body) : undefined };
}

/** The `sms:` address that opens the messages app with the number and the message. */
export function smsAddress({ number, message }: TextMessage): string {
  const recipients = encodeURI(number.replace(/\s/g, '').toWellFormed());
  return message
    ? `sms:${recipients}?body=${encodeURIComponent(message.toWellFormed())}`
    : `sms:${recipients}`;
}
