import type { ComponentFixture } from '@angular/core/testing';

/**
 * Without a fixture: resolves after the tasks queued so far, and the promise reactions they
 * start, have run. With one: checks its view and waits until it is stable, so that it works
 * under fake timers too.
 */
export async function settle(fixture?: ComponentFixture<unknown>): Promise<void> {
  if (!fixture) return new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  await fixture.whenStable();
}
