import { findPicture } from './registry';
import type { HasPicture } from './types';

export type { HasPicture, PictureProps, PictureResizeMode } from './types';
export { Picture } from './Picture';

export const hasPicture: HasPicture = (name) => findPicture(name) !== undefined;
