import { afterScheme } from './after-scheme';
import { percentDecoded } from './percent-decoded';

/** A place on a map: coordinates in degrees (WGS 84), or a search when a code gives none. */
export type MapPlace = { latitude: number; longitude: number; label?: string } | { query: string };

const COORDINATES = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)/;
// Android's form of a labelled point: "?q=48.85,2.29(Eiffel Tower)".
const LABELLED_POINT = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*\((.*)\)\s*$/s;

/**
 * The place of a `geo:` address (`geo:48.8584,2.2945`, with an altitude, `;u=` and `;crs=`
 * parameters, or a `?q=` label or search as Android writes them); undefined for any other
 * text and for coordinates off the globe.
 */
export function readMapPlace(text: string): MapPlace | undefined {
  const geo = afterScheme(text, 'geo:');
  if (geo === undefined) return undefined;
  const question = geo.indexOf('?');
  const path = question < 0 ? geo : geo.slice(0, question);
  const query = question < 0 ? undefined : queryText(geo.slice(question + 1));
  const point = COORDINATES.exec(path);
  if (!point) return query ? { query } : undefined;
  const labelled = query === undefined ? null : LABELLED_POINT.exec(query);
  if (labelled) return place(labelled[1], labelled[2], labelled[3].trim() || undefined);
  const [latitude, longitude] = [Number(point[1]), Number(point[2])];
  // "geo:0,0?q=1600 Amphitheatre Parkway": a search, not the point in the ocean.
  if (latitude === 0 && longitude === 0 && query) return { query };
  return place(point[1], point[2], query);
}

function place(latitudeText: string, longitudeText: string, label?: string): MapPlace | undefined {
  const [latitude, longitude] = [Number(latitudeText), Number(longitudeText)];
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return label ? { latitude, longitude, label } : { latitude, longitude };
}

function queryText(query: string): string | undefined {
  const q = query.split('&').find((pair) => pair.toLowerCase().startsWith('q='));
  return q ? percentDecoded(q.slice(2).replace(/\+/g, ' ')).trim() || undefined : undefined;
}
