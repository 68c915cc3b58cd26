import { PlatformUnavailable } from '../platform-unavailable';
import { WebClipboard } from './clipboard.web';

describe('WebClipboard', () => {
  afterEach(() => Reflect.deleteProperty(navigator, 'clipboard'));

  it('writes the text through the browser clipboard', async () => {
    const written: string[] = [];
    const writeText = async (text: string) => void written.push(text);
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });

    await new WebClipboard().copy('BEGIN:VCARD\r\n…');
    expect(written).toEqual(['BEGIN:VCARD\r\n…']);
  });

  it('rejects with PlatformUnavailable where the browser has no clipboard', async () => {
    await expect(new WebClipboard().copy('x')).rejects.toBeInstanceOf(PlatformUnavailable);
  });
});
