import { WebFilePicker } from './file-picker.web';

describe('WebFilePicker', () => {
  let inputs: HTMLInputElement[];

  beforeEach(() => {
    inputs = [];
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      inputs.push(this);
    });
  });

  afterEach(() => vi.restoreAllMocks());

  it('offers the accepted kinds and resolves with the picked file', async () => {
    const picked = new File(['text\na\n'], 'scans.csv', { type: 'text/csv' });
    const pick = new WebFilePicker().pickFile(['.csv', 'application/json']);
    const [input] = inputs;
    expect([input.type, input.accept]).toEqual(['file', '.csv,application/json']);
    Object.defineProperty(input, 'files', { value: [picked] });
    input.dispatchEvent(new Event('change'));
    await expect(pick).resolves.toBe(picked);
  });

  it('resolves with nothing when the user cancels', async () => {
    const pick = new WebFilePicker().pickFile(['.csv']);
    inputs[0].dispatchEvent(new Event('cancel'));
    await expect(pick).resolves.toBeUndefined();
  });
});
