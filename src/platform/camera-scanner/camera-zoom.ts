/** The zoom a camera track offers: factors from `min` to `max` in steps of `step`. */
export interface ZoomRange {
  min: number;
  max: number;
  step: number;
}

// TypeScript's DOM types do not know the zoom capability yet.
type ZoomCapabilities = MediaTrackCapabilities & {
  zoom?: { min?: number; max?: number; step?: number };
};
type ZoomConstraints = MediaTrackConstraintSet & { zoom?: number };

/** The parts of a camera track that zooming uses. */
export type ZoomableTrack = Pick<
  MediaStreamTrack,
  'getCapabilities' | 'getSettings' | 'applyConstraints'
>;

/** Slider positions when the camera names no step of its own. */
const CONTINUOUS_STEPS = 100;

/**
 * The track's zoom range, or undefined where it cannot zoom: most desktop cameras, and browsers
 * without `getCapabilities` (Firefox) or without the zoom capability (Safari).
 */
export function zoomRange(track: Partial<ZoomableTrack> | undefined): ZoomRange | undefined {
  const zoom = (track?.getCapabilities?.() as ZoomCapabilities | undefined)?.zoom;
  const { min, max } = zoom ?? {};
  if (typeof min !== 'number' || typeof max !== 'number' || !(max > min)) return undefined;
  const step = zoom?.step && zoom.step > 0 ? zoom.step : (max - min) / CONTINUOUS_STEPS;
  return { min, max, step };
}

/**
 * Zooms one camera track within its range. Changes that come faster than the camera takes them
 * (a dragged slider, a pinch) are folded: the camera gets only the latest once it is free.
 */
export class CameraZoom {
  private wanted: number;
  private applying?: Promise<void>;

  constructor(
    private readonly track: ZoomableTrack,
    readonly range: ZoomRange,
  ) {
    const settings = track.getSettings() as MediaTrackSettings & { zoom?: number };
    this.wanted = this.fit(settings.zoom ?? range.min);
  }

  /** The zoom factor last asked for, within the range. */
  get value(): number {
    return this.wanted;
  }

  /** Zooms to `factor`, held to the range and its steps; settles once the camera has the latest. */
  zoomTo(factor: number): Promise<void> {
    this.wanted = this.fit(factor);
    return (this.applying ??= this.applyLatest().finally(() => (this.applying = undefined)));
  }

  private async applyLatest(): Promise<void> {
    let applied: number;
    do {
      applied = this.wanted;
      const zoom: ZoomConstraints = { zoom: applied };
      // A camera that refuses keeps its zoom; the next change asks again.
      await this.track.applyConstraints({ advanced: [zoom] }).catch(() => undefined);
    } while (applied !== this.wanted);
  }

  private fit(factor: number): number {
    const { min, max, step } = this.range;
    if (!Number.isFinite(factor)) return min;
    const steps = Math.round((Math.min(Math.max(factor, min), max) - min) / step);
    // Rounded to the step, then cut off the binary noise the multiplication leaves.
    return Math.min(max, Number((min + steps * step).toFixed(6)));
  }
}
