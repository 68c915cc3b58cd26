// Only this member is bundled: the build drops the rest of package.json.
import { version } from '../../../package.json';
import { AppVersion } from './app-version';

/** The web build carries its own version, taken from package.json when it is built. */
export class WebAppVersion implements AppVersion {
  async versionNumber(): Promise<string> {
    return version;
  }
}
