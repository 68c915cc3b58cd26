import { AddressBook, NewContact } from './address-book';

export class FakeAddressBook implements AddressBook {
  readonly saved: NewContact[] = [];
  refuseNext = false;

  async save(contact: NewContact): Promise<void> {
    if (this.refuseNext) {
      this.refuseNext = false;
      throw new Error('refused');
    }
    this.saved.push(contact);
  }
}
