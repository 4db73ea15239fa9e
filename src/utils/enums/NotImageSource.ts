/** Marks "no picture" where an image source is expected; it holds no value. */
export const NOT_IMAGE_SOURCE = undefined;

export type NotImageSource = typeof NOT_IMAGE_SOURCE;
