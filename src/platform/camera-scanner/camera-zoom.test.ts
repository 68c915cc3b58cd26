/*
 * Checks how a zoom range is read from a camera track, and how CameraZoom passes zooms on to that
 * track. The fake track keeps each zoom pending until `release()`, so a test can ask for more
 * while one is under way. The order is therefore to call `zoomTo`, then release, and only then
 * await its promise, which would otherwise never settle.
 */
import { settle } from '../../testing/settle';
import { CameraZoom, ZoomableTrack, zoomRange } from './camera-zoom';

/** A camera track that can zoom from 1 to 5 in tenths; each zoom waits until `release`. */
class FakeZoomTrack implements ZoomableTrack {
  readonly applied: number[] = [];
  /**
   * Read when a zoom finishes, not when it is asked for, so it must hold its value until
   * `release()` is done.
   */
  refuse = false;
  private waiting: (() => void)[] = [];

  constructor(private readonly zoom: number | undefined = 1) {}

  getCapabilities(): MediaTrackCapabilities {
    return { zoom: { min: 1, max: 5, step: 0.1 } } as MediaTrackCapabilities;
  }

  getSettings(): MediaTrackSettings {
    return { zoom: this.zoom } as MediaTrackSettings;
  }

  applyConstraints(constraints?: MediaTrackConstraints): Promise<void> {
    const [set] = (constraints?.advanced ?? []) as { zoom: number }[];
    // Noted when the zoom is asked for, so refused zooms are listed too.
    this.applied.push(set.zoom);
    return new Promise((resolve, reject) =>
      this.waiting.push(() =>
        this.refuse ? reject(new Error('OverconstrainedError')) : resolve(),
      ),
    );
  }

  /** Lets the camera finish the zooms it was given so far. */
  async release(): Promise<void> {
    // Finishing one zoom can make CameraZoom send the next, which lands in `waiting` during the
    // settle; the loop goes on until none follows.
    while (this.waiting.length) {
      this.waiting.splice(0).forEach((finish) => finish());
      await settle();
    }
  }
}

const RANGE = { min: 1, max: 5, step: 0.1 };

describe('zoomRange', () => {
  // In the last row the step of 0 is replaced by a hundredth of the span: (3 - 1) / 100 = 0.02.
  it.each([
    ['a track without getCapabilities (Firefox)', {}, undefined],
    ['a camera without zoom', { getCapabilities: () => ({}) }, undefined],
    [
      'a zoom that cannot change',
      { getCapabilities: () => ({ zoom: { min: 1, max: 1 } }) },
      undefined,
    ],
    [
      'a zoom with its own step',
      { getCapabilities: () => ({ zoom: { min: 1, max: 8, step: 0.5 } }) },
      { min: 1, max: 8, step: 0.5 },
    ],
    [
      'a zoom without a step: a hundred positions',
      { getCapabilities: () => ({ zoom: { min: 1, max: 3, step: 0 } }) },
      { min: 1, max: 3, step: 0.02 },
    ],
  ])('of %s is %j', (_, track, range) => {
    expect(zoomRange(track as Partial<ZoomableTrack>)).toEqual(range);
  });

  it('of no track is undefined', () => {
    expect(zoomRange(undefined)).toBeUndefined();
  });
});

describe('CameraZoom', () => {
  it('starts at the camera’s zoom, or at the least where the camera does not say', () => {
    expect(new CameraZoom(new FakeZoomTrack(2.5), RANGE).value).toBe(2.5);
    expect(new CameraZoom(new FakeZoomTrack(undefined), RANGE).value).toBe(1);
  });

  // 2.345 goes to the nearest tenth, while 0.2 and 9 go to the ends of the range. Infinity is
  // treated like NaN and gives the least zoom, not the greatest.
  it.each([
    [2.345, 2.3],
    [0.2, 1],
    [9, 5],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
  ])('holds %s to the range and its steps: %s', async (asked, applied) => {
    const track = new FakeZoomTrack();
    const zoom = new CameraZoom(track, RANGE);
    const done = zoom.zoomTo(asked);
    await track.release();
    await done;
    expect([zoom.value, track.applied]).toEqual([applied, [applied]]);
  });

  it('gives the camera only the latest of changes that come while it zooms', async () => {
    const track = new FakeZoomTrack();
    const zoom = new CameraZoom(track, RANGE);
    // 1.5 goes to the camera at once and is held there. 2 and 2.5 are each replaced while they
    // wait, so only 3 follows.
    const first = zoom.zoomTo(1.5);
    void zoom.zoomTo(2);
    void zoom.zoomTo(2.5);
    const last = zoom.zoomTo(3);
    await track.release();
    await Promise.all([first, last]);
    expect(track.applied).toEqual([1.5, 3]);
  });

  it('zooms again after a camera refused a zoom', async () => {
    const track = new FakeZoomTrack();
    const zoom = new CameraZoom(track, RANGE);
    track.refuse = true;
    const refused = zoom.zoomTo(4);
    await track.release();
    // A refusal does not reject the promise, and it must not block the zoom asked for next.
    await expect(refused).resolves.toBeUndefined();
    track.refuse = false;
    const next = zoom.zoomTo(2);
    await track.release();
    await next;
    expect(track.applied).toEqual([4, 2]);
  });
});
