import type { MockInstance } from 'vitest';
import { WebInAppBrowser } from './in-app-browser.web';

describe('WebInAppBrowser', () => {
  let open: MockInstance<typeof window.open>;

  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it('opens the page in place of the app', async () => {
    await new WebInAppBrowser().open('https://www.google.com/search?q=a%20b&c');
    expect(open.mock.calls).toEqual([['https://www.google.com/search?q=a%20b&c', '_self']]);
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script>', 'httpjavascript:alert(1)'])(
    'refuses %s',
    async (url) => {
      await expect(new WebInAppBrowser().open(url)).rejects.toThrow('Only http and https');
      expect(open).not.toHaveBeenCalled();
    },
  );
});
