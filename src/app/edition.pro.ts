/** The full edition: no ads, no upsell, own colours for created codes. */
export const IS_PRO_EDITION = true;
