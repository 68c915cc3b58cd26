import type { MapPlace } from '../../helpers/map-place';
import { MapOpener } from './map-opener';

export class FakeMapOpener implements MapOpener {
  readonly opened: MapPlace[] = [];

  async open(place: MapPlace): Promise<void> {
    this.opened.push(place);
  }
}
