import type { MockInstance } from 'vitest';
import { WebInAppBrowser } from './in-app-browser.web';

describe('WebInAppBrowser', () => {
  let open: MockInstance<typeof window.open>;

  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it('opens the page in a new tab, the app staying where it was', async () => {
    await new WebInAppBrowser().open('https://www.google.com/search?q=a%20b&c');
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/search?q=a%20b&c', '_blank', 'noopener'],
    ]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>', 'httpjavascript:alert(1)'])(
    'refuses %s',
    async (url) => {
      await expect(new WebInAppBrowser().open(url)).rejects.toThrow('Only http and https');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
