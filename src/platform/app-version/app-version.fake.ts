import { AppVersion } from './app-version';

export class FakeAppVersion implements AppVersion {
  version = '1.2.3';
  /** When set, every request rejects with it, as on a device whose version cannot be read. */
  failure?: Error;

  async versionNumber(): Promise<string> {
    if (this.failure) throw this.failure;
    return this.version;
  }
}
