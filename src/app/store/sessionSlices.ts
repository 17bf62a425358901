// The slice the store starts with: the session record, which the login reads
// and writes. Every other slice arrives with the signed-in app's chunk
// (signedInSlices.ts), so the login's first load carries none of them.
import { settingsReducer, settingsSaga } from '@/domains';
import type { SliceTable } from './storeKeys';

export const SESSION_SLICES = {
  settings: { reducer: settingsReducer, saga: settingsSaga },
} satisfies SliceTable;
