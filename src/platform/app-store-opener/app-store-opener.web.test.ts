import { WebAppStoreOpener } from './app-store-opener.web';

describe('WebAppStoreOpener', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the Google Play page of the app in a new window that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await new WebAppStoreOpener().open({ googlePlay: 'app.tallix.pro&hl=x', appStore: '' });
    expect(open.mock.calls).toEqual([
      [
        'https://play.google.com/store/apps/details?id=app.tallix.pro%26hl%3Dx',
        '_blank',
        'noopener',
      ],
    ]);
  });
});
