/** A write refused because the device has no room left for the app's data. */
export class StorageFull extends Error {
  constructor(options?: ErrorOptions) {
    super('The device has no room left for the app’s data', options);
    this.name = 'StorageFull';
  }
}
