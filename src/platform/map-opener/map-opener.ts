import { InjectionToken } from '@angular/core';
import type { MapPlace } from '../../helpers/map-place';

/** The device's maps: an app on a phone, a map site in a browser. */
export interface MapOpener {
  /** Resolves once the place is handed over; rejects when no app or window takes it. */
  open(place: MapPlace): Promise<void>;
}

export const MAP_OPENER = new InjectionToken<MapOpener>('MapOpener');
