import type { MockInstance } from 'vitest';
import { WebMapOpener } from './map-opener.web';

describe('WebMapOpener', () => {
  let open: MockInstance<typeof window.open>;

  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    [
      { latitude: 48.8584, longitude: 2.2945, label: 'x' },
      'https://www.openstreetmap.org/?mlat=48.8584&mlon=2.2945#map=16/48.8584/2.2945',
    ],
    [
      { query: 'Main St & 5th' },
      'https://www.openstreetmap.org/search?query=Main%20St%20%26%205th',
    ],
  ])('opens %j in a window without a handle on the app', async (place, url) => {
    await new WebMapOpener().open(place);
    expect(open.mock.calls).toEqual([[url, '_blank', 'noopener']]);
  });
});
