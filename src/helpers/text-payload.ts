import { type CalendarEvent, readCalendarEvent } from './calendar-event';
import type { ContactDetails } from './contact-details';
import { type EmbeddedWebAddress, readEmbeddedWebAddress } from './embedded-web-address';
import { type MailDraft, readMailDraft } from './mail-draft';
import { type MapPlace, readMapPlace } from './map-place';
import { readMeCard } from './me-card';
import { type OneTimePassword, readOneTimePassword } from './one-time-password';
import { type PaymentRequest, readPaymentRequest } from './payment-request';
import { readTextMessage, type TextMessage } from './text-message';
import { readWifiNetwork, type WifiNetwork } from './wifi-network';
import { readWrittenPhoneNumber, type WrittenPhoneNumber } from './written-phone-number';

/** A text record's content of a known shape, read for its detail screen. */
export type TextPayload =
  | { kind: 'contact'; contact: ContactDetails }
  | { kind: 'wifi'; network: WifiNetwork }
  | { kind: 'mail'; draft: MailDraft }
  | { kind: 'sms'; message: TextMessage }
  | { kind: 'geo'; place: MapPlace }
  | { kind: 'event'; event: CalendarEvent }
  | { kind: 'phone'; phone: WrittenPhoneNumber }
  | { kind: 'otp'; password: OneTimePassword }
  | { kind: 'payment'; payment: PaymentRequest }
  | { kind: 'web'; web: EmbeddedWebAddress };

/**
 * What a text record holds, tried from the most specific shape to the least: a web address
 * somewhere in the text comes last. Undefined for a text of no known shape.
 */
export function textPayload(text: string, format?: string): TextPayload | undefined {
  const contact = readMeCard(text);
  if (contact) return { kind: 'contact', contact };
  const network = readWifiNetwork(text);
  if (network) return { kind: 'wifi', network };
  const draft = readMailDraft(text);
  if (draft) return { kind: 'mail', draft };
  const message = readTextMessage(text);
  if (message) return { kind: 'sms', message };
  const place = readMapPlace(text);
  if (place) return { kind: 'geo', place };
  const event = readCalendarEvent(text);
  if (event) return { kind: 'event', event };
  const password = readOneTimePassword(text);
  if (password) return { kind: 'otp', password };
  const payment = readPaymentRequest(text);
  if (payment) return { kind: 'payment', payment };
  const phone = readWrittenPhoneNumber(text, format);
  if (phone) return { kind: 'phone', phone };
  const web = readEmbeddedWebAddress(text);
  return web ? { kind: 'web', web } : undefined;
}

/** The payload holds a secret that must not leave the device by a search or a shared row. */
export function holdsSecret(payload: TextPayload | undefined): boolean {
  return (
    payload?.kind === 'otp' || (payload?.kind === 'wifi' && payload.network.password !== undefined)
  );
}
