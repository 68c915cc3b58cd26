/** The picture types the web adapter reads; a pasted or dropped file of another type is no picture. */
const PICTURE_TYPE = /^image\/(png|jpeg|webp|gif)$/;

/**
 * The first picture file among what was pasted or dropped, or undefined. A file without a type
 * (some systems give none for a dragged file) is tried too: reading it tells whether it is one.
 */
export function pastedOrDroppedPicture(data: DataTransfer | null): File | undefined {
  const files = [...(data?.files ?? [])];
  return files.find((file) => PICTURE_TYPE.test(file.type)) ?? files.find((file) => !file.type);
}
