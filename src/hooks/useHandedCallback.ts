import { useEffect, useState } from 'react';
import { releaseHandedCallback, takeHandedCallback } from '@/utils';

/**
 * The function handed to this screen under the route's key (`handOverCallback`),
 * taken once when the screen opens and let go when it closes; none after a reload.
 */
export function useHandedCallback(key: unknown): (() => void) | undefined {
  const [callback] = useState(() => takeHandedCallback(key));
  useEffect(() => () => releaseHandedCallback(key), [key]);
  return callback;
}
