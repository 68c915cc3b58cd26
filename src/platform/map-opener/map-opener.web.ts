import type { MapPlace } from '../../helpers/map-place';
import { MapOpener } from './map-opener';

/** A browser has no maps app: the place opens on OpenStreetMap in a window of its own. */
export class WebMapOpener implements MapOpener {
  async open(place: MapPlace): Promise<void> {
    window.open(openStreetMapAddress(place), '_blank', 'noopener');
  }
}

function openStreetMapAddress(place: MapPlace): string {
  if ('query' in place) {
    return `https://www.openstreetmap.org/search?query=${encodeURIComponent(place.query.toWellFormed())}`;
  }
  const { latitude, longitude } = place;
  return `https://www.openstreetmap.org/?mlat=${latitude}&mlon=${longitude}#map=16/${latitude}/${longitude}`;
}
