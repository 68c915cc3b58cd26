/** Resolves after the tasks queued so far, and the promise reactions they start, have run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
