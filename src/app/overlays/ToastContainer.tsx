// Where the toast requests are drawn. Only the screens behind sign-in ask for
// notices, so the toast layer, and the library that draws it, stay out of the
// login's first load: they are fetched once a user is signed in, and stay from
// then on, so a notice asked for at a logout is still shown.
import React, { Suspense, lazy, useRef } from 'react';
import { settingsDataSelector } from '@/domains';
import { useAppSelector } from '@/hooks';

const ToastLayer = lazy(() => import('./ToastLayer').then((module) => ({ default: module.ToastLayer })));

/** Fetches the toast layer ahead of its first drawing; a failed fetch is tried again when it is drawn. */
export function preloadToastLayer(): void {
  import('./ToastLayer').catch(() => undefined);
}

export function ToastContainer(): React.JSX.Element | null {
  const { isLoggedIn } = useAppSelector(settingsDataSelector);
  const hasSignedIn = useRef(false);
  if (isLoggedIn) hasSignedIn.current = true;
  if (!hasSignedIn.current) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer />
    </Suspense>
  );
}
