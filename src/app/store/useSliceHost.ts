import { useStore } from 'react-redux';
import type { AppStore } from './store';

/** The store above the caller, as the chunks that bring slices use it (`addSlices`, `hasSlices`). */
export const useSliceHost = useStore.withTypes<AppStore>();
