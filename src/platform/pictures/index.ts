import { findPicture } from './registry';
import { Picture } from './Picture';
import type { HasPicture, PictureService } from './types';

export type { HasPicture, PictureProps, PictureResizeMode, PictureService } from './types';
export { Picture };

export const hasPicture: HasPicture = (name) => findPicture(name) !== undefined;

/** The service as one object, for code that takes it whole. */
export const pictures: PictureService = { hasPicture, Picture };
