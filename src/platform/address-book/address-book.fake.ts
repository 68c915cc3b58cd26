import { AddressBook, NewContact } from './address-book';

export class FakeAddressBook implements AddressBook {
  readonly saved: NewContact[] = [];
  refuseNext = false;
  /** What the refused save rejects with. */
  refusal: Error = new Error('refused');

  async save(contact: NewContact): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw this.refusal;
    }
    this.saved.push(contact);
  }
}
