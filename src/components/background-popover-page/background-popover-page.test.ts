/*
 * Checks what the background chooser asks of the gallery and what it hands back when it closes.
 * `openChooser` opens it over fakes whose picker answers, fails or stays pending, and returns the
 * fakes with accessors for the controls. The preview and OK are tested with a pending pick, since
 * an answer closes the chooser at once.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverFakes } from '../../testing/popover-fakes';
import { BackgroundPopoverPage } from './background-popover-page';
import { settle } from '../../testing/settle';

/**
 * Must match the start value of the chooser's `imageUri`.
 */
const DEFAULT_PICTURE = 'assets/imgs/home.png';

async function openChooser(prepare: (fakes: PopoverFakes) => void) {
  const fakes = new PopoverFakes();
  // The picker has to be prepared before the first `detectChanges`, which runs `ngOnInit` and with
  // it the first request.
  prepare(fakes);
  TestBed.configureTestingModule({ providers: fakes.providers });
  const fixture = TestBed.createComponent(BackgroundPopoverPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const settleView = () => settle(fixture);
  return {
    ...fakes,
    settle: settleView,
    preview: () => element.querySelector('button.preview') as HTMLButtonElement,
    blackSwitch: () => element.querySelector('ion-toggle') as HTMLIonToggleElement,
    okButton: () => element.querySelector('ion-button') as HTMLIonButtonElement,
  };
}

describe('BackgroundPopoverPage', () => {
  it.each([
    ['a completed pick returns its picture', ['blob:http://app/1'], [{ img: 'blob:http://app/1' }]],
    ['an empty pick returns a record without a picture', [], [{ img: undefined }]],
    ['a failed pick returns nothing', new Error('no access to photos'), [undefined]],
  ])('asks for one picture of at most 390 by 390 on opening; %s', async (_case, pick, results) => {
    const chooser = await openChooser((fakes) => (fakes.imagePicker.nextPick = pick));
    expect(chooser.imagePicker.requests).toEqual([{ limit: 1, width: 390, height: 390 }]);
    // An empty pick still returns a record, because its first location is undefined; a failed one
    // dismisses with undefined itself.
    expect(chooser.results).toEqual(results);
  });

  it('while the gallery is open, greys only the preview, and OK returns the picture unaltered', async () => {
    const chooser = await openChooser((fakes) => (fakes.imagePicker.keepPending = true));
    expect(chooser.preview().querySelector('img')!.getAttribute('src')).toBe(DEFAULT_PICTURE);
    expect(chooser.preview().style.filter).toBe('grayscale(0%)');
    chooser
      .blackSwitch()
      .dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    await chooser.settle();
    expect(chooser.preview().style.filter).toBe('grayscale(100%)');
    chooser.okButton().click();
    // One microtask is enough: no popover element is set here, so the dismissal waits only for a
    // promise that is already resolved.
    await Promise.resolve();
    expect(chooser.results).toEqual([{ img: DEFAULT_PICTURE }]);
  });

  it('a tap on the preview, named "choose image", asks the gallery again', async () => {
    const chooser = await openChooser((fakes) => (fakes.imagePicker.keepPending = true));
    expect(chooser.preview().getAttribute('aria-label')).toBe('choose image');
    chooser.preview().click();
    // The first request came from opening, the second from the tap.
    expect(chooser.imagePicker.requests).toHaveLength(2);
    expect(chooser.results).toEqual([]);
  });
});
