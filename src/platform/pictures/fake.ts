import { Picture } from './FakePicture';
import type { HasPicture, PictureService } from './types';

export type { HasPicture, PictureProps, PictureResizeMode, PictureService } from './types';
export { Picture };
export { drawnPictures, type DrawnPicture } from './FakePicture';

/** Pictures the fake claims to have; a test may add to it. */
export const fakePictureNames = new Set<string>();

export const hasPicture: HasPicture = (name) => typeof name === 'string' && fakePictureNames.has(name);

/** The fake as one object, shaped as the web service is. */
export const pictures: PictureService = { hasPicture, Picture };
