/**
 * Work that yields after each small piece (an entry, a comparison's worth), so that a driver can
 * pause it between pieces: `doneNow` runs it through at once, `doneInSteps` in short tasks.
 */
export type SteppedWork<R> = Generator<void, R, void>;

/** The longest run of work between two pauses, in milliseconds: far below the 50 ms at which a
 * browser counts a task as long and a tap waits visibly for it. */
const STEP_MS = 8;
/** Pieces done between two looks at the clock, which costs more than most pieces. */
const PIECES_PER_LOOK = 256;

/** Work whose result is at hand: done without a pause (it yields nothing). */
export function* withoutSteps<R>(result: R): SteppedWork<R> {
  yield* [];
  return result;
}

/** The result of `work`, done in one go. */
export function doneNow<R>(work: SteppedWork<R>): R {
  for (;;) {
    const piece = work.next();
    if (piece.done) return piece.value;
  }
}

/**
 * The result of `work`, done in runs of about STEP_MS with a pause for the event loop after
 * each, so that the screen keeps drawing and answering taps meanwhile.
 */
export async function doneInSteps<R>(work: SteppedWork<R>): Promise<R> {
  for (;;) {
    const stepEnd = performance.now() + STEP_MS;
    do {
      for (let count = 0; count < PIECES_PER_LOOK; count++) {
        const piece = work.next();
        if (piece.done) return piece.value;
      }
    } while (performance.now() < stepEnd);
    await new Promise((resolve) => setTimeout(resolve));
  }
}
