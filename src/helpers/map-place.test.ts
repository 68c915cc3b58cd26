import { readMapPlace } from './map-place';

describe('readMapPlace', () => {
  it.each([
    ['geo:48.8584,2.2945', { latitude: 48.8584, longitude: 2.2945 }],
    ['GEO:-33.8568,151.2153,58', { latitude: -33.8568, longitude: 151.2153 }],
    ['geo:40.7,-74.0;u=35;crs=wgs84', { latitude: 40.7, longitude: -74 }],
    [
      'geo:48.8584,2.2945?q=Eiffel+Tower',
      { latitude: 48.8584, longitude: 2.2945, label: 'Eiffel Tower' },
    ],
    [
      'geo:0,0?q=48.8584,2.2945(Tour%20Eiffel)',
      { latitude: 48.8584, longitude: 2.2945, label: 'Tour Eiffel' },
    ],
    ['geo:0,0?q=1600+Amphitheatre+Parkway', { query: '1600 Amphitheatre Parkway' }],
    ['geo:0,0', { latitude: 0, longitude: 0 }],
  ])('%j', (text, place) => {
    expect(readMapPlace(text)).toEqual(place);
  });

  it.each(['geo:91,0', 'geo:0,181', 'geo:abc', 'geo:', 'geography', 'text'])(
    'reads no place from %j',
    (text) => expect(readMapPlace(text)).toBeUndefined(),
  );
});
