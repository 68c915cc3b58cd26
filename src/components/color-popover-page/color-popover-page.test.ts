import { Component, input, output } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IS_PRO_EDITION } from '../../app/edition';
import { IS_PRO_APP } from '../../app/is-pro-app';
import { ColorPicker } from '../color-picker/color-picker';
import { PopoverFakes } from '../../testing/popover-fakes';
import { COLOR_PALETTE, ColorPopoverPage } from './color-popover-page';
import { settle } from '../../testing/settle';

/** Stands in for the canvas picker, which jsdom cannot draw; `pick` reports a colour. */
@Component({ selector: 'page-color-picker', template: '' })
class StandInColorPicker {
  /**
   * Angular binds by name, so this input and the output below must keep the names the chooser's
   * template uses.
   */
  readonly hexColor = input<string>();
  readonly colorChanged = output<string>();
  pick(color: string): void {
    this.colorChanged.emit(color);
  }
}

/**
 * Kept so that afterEach can return to it; a test that never calls setEdition runs in this
 * edition.
 */
const PRO_APP_AS_BUILT = IS_PRO_EDITION;
let isProApp = PRO_APP_AS_BUILT;

function setEdition(pro: boolean): void {
  isProApp = pro;
}

/**
 * Takes unknown so that a test can hand over undefined or a number, as a stored setting might.
 */
async function openChooser(hexColor: unknown) {
  const fakes = new PopoverFakes();
  TestBed.configureTestingModule({
    providers: [...fakes.providers, { provide: IS_PRO_APP, useValue: isProApp }],
  });
  TestBed.overrideComponent(ColorPopoverPage, {
    remove: { imports: [ColorPicker] },
    add: { imports: [StandInColorPicker] },
  });
  const fixture = TestBed.createComponent(ColorPopoverPage);
  // The popover hands its parameters over as plain properties before the first check.
  Object.assign(fixture.componentInstance, { hexColor });
  // The first check runs ngOnInit, which keeps or replaces the assigned colour; a colour assigned
  // after it would stay unexamined.
  fixture.detectChanges();
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  // These are functions, not elements, because the palette and the own-colour area replace each
  // other and a stored element would go stale.
  const checkbox = () => element.querySelector('ion-checkbox') as HTMLIonCheckboxElement;
  const hexField = () => element.querySelector('ion-input') as HTMLIonInputElement | null;
  const okButton = () => element.querySelector('ion-button') as HTMLIonButtonElement;
  const swatches = () => [...element.querySelectorAll<HTMLButtonElement>('button.palette-color')];
  const settleView = () => settle(fixture);
  // Only the event carries the new state; the element's checked property is left alone, so reading
  // it later shows what the page bound back.
  const tickOwnColor = async (checked: boolean) => {
    checkbox().dispatchEvent(new CustomEvent('ionChange', { detail: { checked } }));
    await settleView();
  };
  const type = async (value: string) => {
    hexField()!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
    await settleView();
  };
  const picker = () =>
    fixture.debugElement.query((node) => node.componentInstance instanceof StandInColorPicker)
      ?.componentInstance as StandInColorPicker | undefined;
  return {
    ...fakes,
    fixture,
    checkbox,
    hexField,
    okButton,
    swatches,
    settle: settleView,
    tickOwnColor,
    type,
    picker,
  };
}

describe('ColorPopoverPage', () => {
  afterEach(() => {
    setEdition(PRO_APP_AS_BUILT);
    vi.useRealTimers();
  });

  describe('incoming colour', () => {
    // With '#22832a' the palette check matches, so the own colour falls back to '#006f9e'. With
    // '#123456' in the ad-supported edition the area stays closed, yet the colour is kept.
    it.each([
      // incoming, full edition, own-colour area open, own colour
      ['#123456', false, false, '#123456'],
      ['#123456', true, true, '#123456'],
      ['#006F9E', false, false, '#006F9E'], // upper case is not the palette's "#006f9e"
      ['#006F9E', true, true, '#006F9E'],
      ['#22832a', false, false, '#006f9e'],
      ['#22832a', true, false, '#006f9e'], // a palette colour is marked nowhere
      ['', true, false, '#006f9e'],
      [undefined, true, false, '#006f9e'],
      [42, true, false, '#006f9e'], // a settings record is hostile input too
    ])(
      '%j in the full edition %s: own colour area %s, own colour %s',
      async (incoming, pro, open, own) => {
        setEdition(pro);
        const chooser = await openChooser(incoming);
        expect(chooser.checkbox().checked).toBe(open);
        // Nine is the length of the palette; an open own-colour area leaves no swatch.
        expect(chooser.swatches()).toHaveLength(open ? 0 : 9);
        expect(chooser.hexField()?.value).toBe(open ? own : undefined);
        expect(chooser.picker()?.hexColor()).toBe(open ? own : undefined);
        expect(chooser.fixture.componentInstance.hexColor).toBe(own);
      },
    );
  });

  describe('results', () => {
    it('each palette button is named by its colour and returns it exactly as listed', async () => {
      const { swatches, results } = await openChooser('#006f9e');
      expect(swatches().map((swatch) => swatch.getAttribute('aria-label'))).toEqual([
        ...COLOR_PALETTE,
      ]);
      // One chooser serves all nine clicks, since the fake records each dismissal and the page
      // stays in place.
      for (const swatch of swatches()) swatch.click();
      await Promise.resolve();
      expect(results).toEqual([...COLOR_PALETTE]);
    });

    it('OK returns the colour the picker reported, in its upper case', async () => {
      setEdition(true);
      const { picker, okButton, settle, hexField, results } = await openChooser('#123456');
      picker()!.pick('#A1B2C3');
      await settle();
      expect(hexField()!.value).toBe('#A1B2C3');
      okButton().click();
      await Promise.resolve();
      expect(results).toEqual(['#A1B2C3']);
    });

    // The text comes back as typed, with no hash added: 'abcd' passes without one, while the five
    // digits of '#12345' disable OK.
    it.each([
      ['#1a2b3c', true],
      ['#ABC', true],
      ['abcd', true],
      ['x12345f', true],
      ['#1a2b3g', false],
      ['#12345', false],
      ['', false],
    ])('typed %j: OK enabled %s, and returns the text unchanged', async (typed, valid) => {
      // Only the full edition opens the own-colour area for '#123456'; without it there would be
      // no field to type in.
      setEdition(true);
      const { type, okButton, results } = await openChooser('#123456');
      await type(typed);
      expect(okButton().disabled).toBe(!valid);
      if (valid) {
        okButton().click();
        await Promise.resolve();
        expect(results).toEqual([typed]);
      }
    });
  });

  describe('own-colour checkbox', () => {
    it('in the ad-supported edition unticks itself 20 ms after the tick and offers the full edition', async () => {
      setEdition(false);
      // Installed before the tick, so that the page's setTimeout lands on the fake clock.
      vi.useFakeTimers();
      const { tickOwnColor, checkbox, swatches, settle, proAlerts, results } =
        await openChooser('#006f9e');
      await tickOwnColor(true);
      // One millisecond short of the 20 ms delay: the box is still ticked and no alert has been
      // asked for.
      vi.advanceTimersByTime(19);
      await settle();
      expect([checkbox().checked, proAlerts]).toEqual([true, []]);
      vi.advanceTimersByTime(1);
      await settle();
      expect(checkbox().checked).toBe(false);
      expect(swatches()).toHaveLength(9);
      expect(proAlerts).toEqual(['platinum_function']);
      expect(results).toEqual([]); // the chooser stays open behind the alert
    });

    it('in the full edition opens and closes the own-colour area, each time a new picker from the current colour', async () => {
      setEdition(true);
      vi.useFakeTimers();
      const { tickOwnColor, picker, settle, hexField, swatches, proAlerts } =
        await openChooser('#000000');
      await tickOwnColor(true);
      // Kept to prove by identity, further down, that reopening builds another picker.
      const first = picker()!;
      expect(first.hexColor()).toBe('#006f9e');
      first.pick('#FF0000');
      await settle();
      // Closing removes the picker, but the page keeps '#FF0000' as its own colour and hands it to
      // the next one.
      await tickOwnColor(false);
      expect(swatches()).toHaveLength(9);
      await tickOwnColor(true);
      // Well past the 20 ms delay, so an offer wrongly scheduled in the full edition would show up
      // in proAlerts.
      vi.advanceTimersByTime(100);
      await settle();
      expect(picker()).not.toBe(first);
      expect(picker()!.hexColor()).toBe('#FF0000');
      expect(hexField()!.value).toBe('#FF0000');
      expect(proAlerts).toEqual([]);
    });
  });
});
