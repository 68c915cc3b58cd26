import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CAMERA_SCANNER } from '../platform/camera-scanner/camera-scanner';
import { FakeCameraScanner } from '../platform/camera-scanner/camera-scanner.fake';
import { LOG } from '../platform/log/log';
import { FakeLog } from '../platform/log/log.fake';
import { settle } from '../testing/settle';
import { prefetchDecoderWhenIdle } from './decoder-prefetch';

describe('prefetchDecoderWhenIdle', () => {
  function startApp(cameraScanner = new FakeCameraScanner()) {
    const log = new FakeLog();
    TestBed.configureTestingModule({
      providers: [
        { provide: CAMERA_SCANNER, useValue: cameraScanner },
        { provide: LOG, useValue: log },
      ],
    });
    TestBed.runInInjectionContext(prefetchDecoderWhenIdle);
    return { cameraScanner, log };
  }

  it('prefetches once, after the app is stable', async () => {
    const { cameraScanner } = startApp();
    await TestBed.inject(ApplicationRef).whenStable();
    await settle();
    expect(cameraScanner.prefetches).toBe(1);
  });

  it('logs a failed prefetch as a warning and nothing more', async () => {
    const failing = new FakeCameraScanner();
    failing.prefetch = () => Promise.reject(new Error('offline'));
    const { log } = startApp(failing);
    await TestBed.inject(ApplicationRef).whenStable();
    await settle();
    expect(log.tagged('Decoder prefetch').map(({ level }) => level)).toEqual(['warn']);
  });
});
