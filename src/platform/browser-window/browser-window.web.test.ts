import type { MockInstance } from 'vitest';
import { WebBrowserWindow } from './browser-window.web';

describe('WebBrowserWindow', () => {
  let open: MockInstance<typeof window.open>;

  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it('opens the page in a new window that has no handle on the app', async () => {
    await new WebBrowserWindow().open('http://www.example.org');
    expect(open.mock.calls).toEqual([['http://www.example.org', '_blank', 'noopener']]);
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd'])('refuses %s', async (url) => {
    await expect(new WebBrowserWindow().open(url)).rejects.toThrow('Only http and https');
    expect(open).not.toHaveBeenCalled();
  });
});
