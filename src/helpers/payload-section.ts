import type { EventTime } from './calendar-event';
import type { ContactDetails } from './contact-details';
import { mailtoAddress } from './mail-draft';
import type { MapPlace } from './map-place';
import { smsAddress } from './text-message';
import type { TextPayload } from './text-payload';
import type { WifiNetwork } from './wifi-network';

/** What a button of a payload section does with the payload. */
export type PayloadAction =
  /**
   * Hand a "tel:", "mailto:", "sms:" or "bitcoin:" address to the system; the catalogue text of
   * `failureKey`, where given, tells the user when no app takes it.
   */
  | { kind: 'address'; address: string; failureKey?: string }
  | { kind: 'web'; url: string }
  | { kind: 'copy'; text: string }
  | { kind: 'map'; place: MapPlace }
  /** Offer an iCalendar file to the calendar. */
  | { kind: 'calendar'; file: string }
  /** Join the network; offered only where the platform can. */
  | { kind: 'wifi'; network: WifiNetwork }
  | { kind: 'contact'; contact: ContactDetails };

export interface PayloadButton {
  labelKey: string;
  iconName: string;
  action: PayloadAction;
}

/** One labelled value of a section: a text, a translated text, or an event's start or end. */
export interface PayloadField {
  labelKey: string;
  value?: string;
  /** A translation key shown in place of a value. */
  valueKey?: string;
  time?: EventTime;
  /** Shown as dots until the user asks for it. */
  isSecret?: boolean;
}

/** What a text screen shows above the raw text for a payload, and the buttons under it. */
export interface PayloadSection {
  titleKey: string;
  iconName: string;
  fields: PayloadField[];
  /** A contact's rows, shown as on the contact screen. */
  contact?: ContactDetails;
  /** A caution shown under the fields. */
  warningKey?: string;
  buttons: PayloadButton[];
}

/** The section of `payload`: its fields in reading order and its actions. */
export function payloadSection(payload: TextPayload): PayloadSection {
  switch (payload.kind) {
    case 'contact':
      return {
        titleKey: 'contact',
        iconName: 'contact',
        fields: [],
        contact: payload.contact,
        buttons: [
          button('save in contacts', 'contact', { kind: 'contact', contact: payload.contact }),
        ],
      };
    case 'wifi': {
      const { network } = payload;
      const security: PayloadField =
        network.security === 'NOPASS'
          ? { labelKey: 'security', valueKey: 'open network' }
          : { labelKey: 'security', value: network.security };
      return {
        titleKey: 'wifi network',
        iconName: 'wifi',
        fields: [
          ...fields(['network name', network.ssid]),
          security,
          ...(network.isHidden ? [{ labelKey: 'hidden network' }] : []),
          ...(network.password === undefined
            ? []
            : [{ labelKey: 'password', value: network.password, isSecret: true }]),
        ],
        buttons: [
          ...(network.password === undefined
            ? []
            : [button('copy password', 'key', { kind: 'copy', text: network.password })]),
          button('join network', 'wifi', { kind: 'wifi', network }),
        ],
      };
    }
    case 'mail': {
      const { draft } = payload;
      return {
        titleKey: 'e-mail draft',
        iconName: 'at',
        fields: fields(
          ['recipient', draft.to.join(', ')],
          ['cc', [...draft.cc, ...draft.bcc].join(', ')],
          ['subject', draft.subject],
          ['message', draft.body],
        ),
        buttons: [button('write e mail', 'at', { kind: 'address', address: mailtoAddress(draft) })],
      };
    }
    case 'sms': {
      const { message } = payload;
      return {
        titleKey: 'text message',
        iconName: 'chatbubble',
        fields: fields(['number', message.number], ['message', message.message]),
        buttons: [
          button('send message', 'chatbubble', {
            kind: 'address',
            address: smsAddress(message),
            failureKey: 'no app for message',
          }),
        ],
      };
    }
    case 'geo': {
      const { place } = payload;
      const placeFields =
        'query' in place
          ? fields(['place', place.query])
          : fields(
              ['coordinates', `${place.latitude}, ${place.longitude}`],
              ['place', place.label],
            );
      return {
        titleKey: 'location',
        iconName: 'location',
        fields: placeFields,
        buttons: [button('open in maps', 'map', { kind: 'map', place })],
      };
    }
    case 'event': {
      const { event } = payload;
      return {
        titleKey: 'calendar event',
        iconName: 'calendar',
        fields: [
          ...fields(['event title', event.title]),
          ...(event.start ? [{ labelKey: 'start', time: event.start }] : []),
          ...(event.end ? [{ labelKey: 'end', time: event.end }] : []),
          ...fields(['place', event.place], ['message', event.description]),
        ],
        buttons: [button('add to calendar', 'calendar', { kind: 'calendar', file: event.file })],
      };
    }
    case 'phone':
      return {
        titleKey: 'phone number',
        iconName: 'call',
        fields: fields(['number', payload.phone.number]),
        buttons: [button('call', 'call', { kind: 'address', address: payload.phone.address })],
      };
    case 'otp': {
      const { password } = payload;
      return {
        titleKey: 'one-time password',
        iconName: 'key',
        fields: fields(['issuer', password.issuer], ['account', password.account]),
        warningKey: 'one-time password warning',
        buttons: [],
      };
    }
    case 'payment': {
      const { payment } = payload;
      const isTransfer = payment.kind === 'sepa';
      const amount = payment.amount && [payment.amount, payment.currency].filter(Boolean).join(' ');
      return {
        titleKey: 'payment',
        iconName: 'wallet',
        fields: fields(
          ['payee', payment.payee],
          [isTransfer ? 'iban' : 'account', payment.account],
          ['amount', amount],
          ['reference', payment.reference],
        ),
        buttons: [
          button(isTransfer ? 'copy iban' : 'copy address', 'copy', {
            kind: 'copy',
            text: payment.account,
          }),
          ...(payment.address
            ? [
                button('open in app', 'open', {
                  kind: 'address',
                  address: payment.address,
                  failureKey: 'no app for payment',
                }),
              ]
            : []),
        ],
      };
    }
    case 'web':
      return {
        titleKey: 'web address',
        iconName: 'globe',
        // The host it opens is shown as on the web screen, once looked at.
        fields: fields(['web address', payload.web.address]),
        buttons: [button('open in browser', 'globe', { kind: 'web', url: payload.web.address })],
      };
  }
}

function button(labelKey: string, iconName: string, action: PayloadAction): PayloadButton {
  return { labelKey, iconName, action };
}

/** A field for each pair that holds a value, in order. */
function fields(...pairs: [labelKey: string, value: string | undefined][]): PayloadField[] {
  return pairs.flatMap(([labelKey, value]) => (value ? [{ labelKey, value }] : []));
}
