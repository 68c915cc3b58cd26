import type { MockInstance } from 'vitest';
import { WebAddressHandler } from './address-handler.web';

describe('WebAddressHandler', () => {
  let open: MockInstance<typeof window.open>;

  beforeEach(() => (open = vi.spyOn(window, 'open').mockReturnValue(null)));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    'tel:+49 170 1234567',
    'mailto:a@b.de',
    'MAILTO:a@b.de',
    'sms:123?body=x',
    'bitcoin:1abc',
  ])('hands %s to the system in place', async (address) => {
    await new WebAddressHandler().open(address);
    expect(open.mock.calls).toEqual([[address, '_self']]);
  });

  it.each(['https://example.org', 'javascript:alert(1)', ' tel:123', 'com.example.app', ''])(
    'refuses %j without opening anything',
    async (address) => {
      await expect(new WebAddressHandler().open(address)).rejects.toThrow(
        'Only tel:, mailto:, sms: and bitcoin:',
      );
      expect(open).not.toHaveBeenCalled();
    },
  );
});
