/** The ad-supported edition. The `pro` build configuration swaps in edition.pro.ts. */
export const IS_PRO_EDITION = false;
