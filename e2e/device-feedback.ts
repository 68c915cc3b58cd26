import { Page } from '@playwright/test';

/** What the app asked of the device's vibrator, its speaker and its camera's zoom. */
interface FeedbackCalls {
  vibrations: unknown[];
  tones: number;
  zooms: unknown[];
}

declare global {
  interface Window {
    tallixFeedback: FeedbackCalls;
  }
}

/**
 * Records vibrations, started tones and zoom constraints at the browser's edge. With
 * `cameraZoom`, the camera's track says it can zoom from 1× to 4×, as phone cameras do and
 * Chromium's fake camera does not. Call before the first `page.goto`.
 */
export async function recordFeedback(page: Page, { cameraZoom = false } = {}): Promise<void> {
  await page.addInitScript((cameraZoom) => {
    const calls: FeedbackCalls = { vibrations: [], tones: 0, zooms: [] };
    window.tallixFeedback = calls;
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => calls.vibrations.push(pattern) > 0,
    });
    const start = OscillatorNode.prototype.start;
    OscillatorNode.prototype.start = function (when?: number) {
      calls.tones++;
      start.call(this, when);
    };
    if (!cameraZoom) return;
    const capabilities = MediaStreamTrack.prototype.getCapabilities;
    MediaStreamTrack.prototype.getCapabilities = function () {
      return { ...capabilities.call(this), zoom: { min: 1, max: 4, step: 0.1 } };
    };
    const apply = MediaStreamTrack.prototype.applyConstraints;
    MediaStreamTrack.prototype.applyConstraints = function (constraints) {
      const zoom = constraints?.advanced?.map((set) => Reflect.get(set, 'zoom'));
      if (zoom?.some((factor) => factor !== undefined)) {
        calls.zooms.push(...zoom);
        return Promise.resolve();
      }
      return apply.call(this, constraints);
    };
  }, cameraZoom);
}

export const feedbackCalls = (page: Page) => page.evaluate(() => window.tallixFeedback);
