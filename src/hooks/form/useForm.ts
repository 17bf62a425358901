import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createFormStore } from './createFormStore';
import type { FormOptions, FormState, FormValues } from './types';

/**
 * Creates one form for the life of the calling screen and returns its current
 * state; the screen and its fields draw again after every change of it.
 * The handlers given at the latest drawing are the ones the form calls.
 */
export function useForm<V extends object = FormValues, D = V>(options: FormOptions<V, D> = {}): FormState<V> {
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    optionsRef.current = options;
  });
  const [store] = useState(() => createFormStore<V, D>(() => optionsRef.current));
  return useSyncExternalStore(store.subscribeToState, store.getState, store.getState);
}
