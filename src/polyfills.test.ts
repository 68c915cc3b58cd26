import * as fc from 'fast-check';
import { addMissing, isWellFormed, toWellFormed, withResolvers } from './polyfills';

describe('string polyfills', () => {
  it.each([
    ['', true, ''],
    ['plain Grüße 日本語', true, 'plain Grüße 日本語'],
    ['\uD83D\uDE00', true, '😀'], // a pair
    ['a\uD800b', false, 'a\uFFFDb'], // a lone high surrogate
    ['a\uDC00', false, 'a\uFFFD'], // a lone low surrogate at the end
    ['\uDE00\uD83D', false, '\uFFFD\uFFFD'], // a pair the wrong way round
    ['\uD83D\uD83D\uDE00', false, '\uFFFD😀'], // a lone one right before a pair
  ])('%j', (text, wellFormed, fixed) => {
    expect([isWellFormed.call(text), toWellFormed.call(text)]).toEqual([wellFormed, fixed]);
  });

  // Node's own methods follow the standard: the polyfills must agree with them on any text.
  it('agrees with the built-in methods', () => {
    const surrogateHeavy = fc.oneof(
      fc.integer({ min: 0xd800, max: 0xdfff }),
      fc.integer({ min: 0, max: 0xffff }),
    );
    const text = fc.array(surrogateHeavy).map((units) => String.fromCharCode(...units));
    fc.assert(
      fc.property(text, (value) => {
        expect([isWellFormed.call(value), toWellFormed.call(value)]).toEqual([
          value.isWellFormed(),
          value.toWellFormed(),
        ]);
      }),
    );
  });

  it('refuses null and undefined as the built-ins do', () => {
    for (const value of [null, undefined] as unknown as string[]) {
      expect(() => isWellFormed.call(value)).toThrow(TypeError);
      expect(() => toWellFormed.call(value)).toThrow(TypeError);
    }
  });
});

describe('withResolvers', () => {
  it('settles its promise through the resolve and reject it hands out', async () => {
    const kept = withResolvers.call<PromiseConstructor, [], PromiseWithResolvers<string>>(Promise);
    kept.resolve('done');
    await expect(kept.promise).resolves.toBe('done');

    const broken = withResolvers.call<PromiseConstructor, [], PromiseWithResolvers<string>>(
      Promise,
    );
    broken.reject(new Error('refused'));
    await expect(broken.promise).rejects.toThrow('refused');
  });

  it('makes a promise of the class it is called on', () => {
    class TrackedPromise<T> extends Promise<T> {}
    const { promise } = withResolvers.call(TrackedPromise as PromiseConstructor);
    expect(promise).toBeInstanceOf(TrackedPromise);
  });
});

describe('addMissing', () => {
  const own = () => 'own';
  const added = () => 'added';

  it('leaves a method the browser has alone', () => {
    const target = { method: own };
    addMissing(target, 'method', added);
    expect(target.method).toBe(own);
  });

  it('adds a missing one as a built-in is: callable, replaceable, not enumerable', () => {
    const target: { method?: () => string } = {};
    addMissing(target, 'method', added);
    expect(target.method?.()).toBe('added');
    expect(Object.keys(target)).toEqual([]);
    target.method = own;
    expect(target.method()).toBe('own');
  });
});
