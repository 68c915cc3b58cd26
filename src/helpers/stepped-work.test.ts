import { doneInSteps, doneNow, SteppedWork } from './stepped-work';

/** Work of `pieces` pieces of 20 µs each, noting which piece other tasks ran after. */
function* busyWork(pieces: number, log: string[]): SteppedWork<number> {
  for (let piece = 0; piece < pieces; piece++) {
    const end = performance.now() + 0.02;
    while (performance.now() < end);
    log.push(`piece ${piece}`);
    yield;
  }
  return pieces;
}

describe('stepped work', () => {
  it('done in steps, lets other tasks run between the steps and gives the same result', async () => {
    const log: string[] = [];
    setTimeout(() => log.push('other task'));
    await expect(doneInSteps(busyWork(5000, log))).resolves.toBe(5000);
    const otherTask = log.indexOf('other task');
    // The work takes 100 ms, a step far less: the task queued before runs early on.
    expect(otherTask).toBeGreaterThan(0);
    expect(otherTask).toBeLessThan(2500);
  });

  it('done now, runs through without a pause', () => {
    const log: string[] = [];
    setTimeout(() => log.push('other task'));
    expect(doneNow(busyWork(5000, log))).toBe(5000);
    expect(log).not.toContain('other task');
  });
});
