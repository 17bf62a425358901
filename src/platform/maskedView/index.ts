import { FadeMaskView } from './FadeMaskView';
import type { MaskedViewService } from './types';

export type { FadeMaskViewProps, MaskedViewService } from './types';
export { FadeMaskView };

/** The service as one object, for code that takes it whole. */
export const maskedView: MaskedViewService = { FadeMaskView };
