/** The coordinates a touch point reports; browsers leave some out for synthetic touches. */
export interface TouchCoordinates {
  pageX?: number;
  pageY?: number;
  screenX?: number;
  screenY?: number;
}

/**
 * Where a touch is on the page. Some web views report page coordinates of zero for touches;
 * each axis then falls back to the screen coordinate of that axis alone.
 */
export function touchPagePosition(touch: TouchCoordinates): { x: number; y: number } {
  return {
    x: touch.pageX || touch.screenX || 0,
    y: touch.pageY || touch.screenY || 0,
  };
}
