import type { MapPlace } from '../../helpers/map-place';
import { MapOpener } from './map-opener';

export class FakeMapOpener implements MapOpener {
  readonly opened: MapPlace[] = [];
  /** Set to have the next open fail as on a phone with no maps app. */
  refuseNext = false;

  async open(place: MapPlace): Promise<void> {
    this.opened.push(place);
    if (!this.refuseNext) return;
    this.refuseNext = false;
    throw new Error('No app takes the place');
  }
}
