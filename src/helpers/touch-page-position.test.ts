import { touchPagePosition } from './touch-page-position';

describe('touchPagePosition', () => {
  it.each([
    [
      { pageX: 12, pageY: 34, screenX: 500, screenY: 600 },
      { x: 12, y: 34 },
    ],
    [
      { pageX: 0, pageY: 0, screenX: 500, screenY: 600 },
      { x: 500, y: 600 },
    ],
    // each axis on its own
    [
      { pageX: 0, pageY: 34, screenX: 500, screenY: 600 },
      { x: 500, y: 34 },
    ],
    [
      { pageX: 12, screenX: 500, screenY: 600 },
      { x: 12, y: 600 },
    ],
    [{}, { x: 0, y: 0 }],
  ])('%j is at %j', (touch, position) => {
    expect(touchPagePosition(touch)).toEqual(position);
  });
});
