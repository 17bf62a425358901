import type { HasPicture } from './types';

export type { HasPicture, PictureProps, PictureResizeMode } from './types';
export { Picture, drawnPictures, type DrawnPicture } from './FakePicture';

/** Pictures the fake claims to have; a test may add to it. */
export const fakePictureNames = new Set<string>();

export const hasPicture: HasPicture = (name) => typeof name === 'string' && fakePictureNames.has(name);
