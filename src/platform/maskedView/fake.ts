import { FadeMaskView } from './FakeFadeMaskView';
import type { MaskedViewService } from './types';

export type { FadeMaskViewProps, MaskedViewService } from './types';
export { FadeMaskView };
export { fadeMaskRenders } from './FakeFadeMaskView';

/** The fake as one object, shaped as the web service is. */
export const maskedView: MaskedViewService = { FadeMaskView };
