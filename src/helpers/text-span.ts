/** A stretch of a text: from the character at `start` to before the one at `end`. */
export interface TextSpan {
  start: number;
  end: number;
}
