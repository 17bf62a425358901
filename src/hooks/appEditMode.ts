// Whether a view with possibly unsaved edits is open, so that an account switch
// asks before it throws the edits away. Several such views can be open at once
// (a note form over a contact form, for one), so each showing view holds its
// own claim: leaving one view must not let a switch discard the other's edits.
import { useEffect } from 'react';

const claims = new Set<symbol>();

/** True while at least one view in edit mode is shown. */
export function isAppInEditMode(): boolean {
  return claims.size > 0;
}

/** Holds edit mode for as long as the calling view is shown. */
export function useAppEditMode(): void {
  useEffect(() => {
    const claim = Symbol('editMode');
    claims.add(claim);
    return () => {
      claims.delete(claim);
    };
  }, []);
}
