// Built-ins the app calls that its oldest web views lack: the iOS app runs from iOS 15.5, whose
// WKWebView has neither (toWellFormed came with 16.4, withResolvers with 17.4), and Angular's
// own oldest Safari, 17.0, lacks Promise.withResolvers. tsconfig.app.json types the app against
// what iOS 15.5 has plus these, so any other newer built-in fails the type check. main.ts and the
// frame decoder's worker import this first: as angular.json "polyfills", a second entry point,
// it made the start-up bundle 5 kB larger.

// With the "u" flag a surrogate pair reads as one code point, so only lone surrogates match.
const LONE_SURROGATE = /[\uD800-\uDFFF]/u;
const LONE_SURROGATES = /[\uD800-\uDFFF]/gu;

/** `String.prototype.isWellFormed`: the text holds no lone surrogate. */
export function isWellFormed(this: string): boolean {
  return !LONE_SURROGATE.test(thisText(this));
}

/** `String.prototype.toWellFormed`: the text with each lone surrogate replaced by U+FFFD. */
export function toWellFormed(this: string): string {
  return thisText(this).replace(LONE_SURROGATES, '\uFFFD');
}

/** `Promise.withResolvers`: a new promise of `this` kind with its resolve and reject. */
export function withResolvers<T>(this: PromiseConstructor): PromiseWithResolvers<T> {
  let resolve!: PromiseWithResolvers<T>['resolve'];
  let reject!: PromiseWithResolvers<T>['reject'];
  const promise = new this<T>((resolvePromise, rejectPromise) => {
    resolve = resolvePromise;
    reject = rejectPromise;
  });
  return { promise, resolve, reject };
}

function thisText(value: unknown): string {
  if (value === null || value === undefined) throw new TypeError('Not a string: ' + value);
  return String(value);
}

/** Gives `target` the method `name` unless it has one, unlisted by `for…in` as a built-in is. */
export function addMissing(target: object, name: string, method: (...args: never[]) => unknown) {
  if (name in target) return;
  Object.defineProperty(target, name, { value: method, writable: true, configurable: true });
}

addMissing(String.prototype, 'isWellFormed', isWellFormed);
addMissing(String.prototype, 'toWellFormed', toWellFormed);
addMissing(Promise, 'withResolvers', withResolvers);
