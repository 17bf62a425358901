// Makes the store's own types known to the views' store hooks (hooks/useAppStore.ts),
// which sit below the store assembly and so cannot import it.
import type { AppDispatch } from './store';
import type { RootState } from './slices';

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace Trellis {
    interface Store {
      state: RootState;
      dispatch: AppDispatch;
    }
  }
}
