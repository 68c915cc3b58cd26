import { PlatformUnavailable } from '../platform-unavailable';

/** Thrown by an address book that the user or the system does not let the app write to. */
export class ContactsRefused extends PlatformUnavailable {
  constructor(options?: { cause?: unknown }) {
    super('contacts');
    this.name = 'ContactsRefused';
    if (options && 'cause' in options) this.cause = options.cause;
  }
}
