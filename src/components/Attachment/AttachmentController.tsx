import React, { createContext, useCallback, useContext, useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';
import type { AttachmentItem, AttachmentsUpdater } from './types';

interface AttachmentContextValue {
  value: AttachmentItem[];
  update: (updater: AttachmentsUpdater) => void;
}

const NO_ATTACHMENTS: AttachmentItem[] = [];
const doNothing = (): void => {};

const AttachmentContext = createContext<AttachmentContextValue>({ value: NO_ATTACHMENTS, update: doNothing });

/** The owner's list and the operation that changes it, for the parts inside a Controller. */
export const useAttachmentContext = (): AttachmentContextValue => useContext(AttachmentContext);

export interface AttachmentControllerProps {
  value?: AttachmentItem[];
  /** Called with the new list. */
  onSelect?: (attachments: AttachmentItem[]) => void;
  children?: ReactNode;
}

/**
 * Hands its owner's list of attachments to the Buttons and the List inside it;
 * it keeps no list of its own. An update made after a picker closes applies to
 * the list as it is then, so nothing changed meanwhile is lost.
 */
export function AttachmentController({
  value = NO_ATTACHMENTS,
  onSelect = doNothing,
  children,
}: AttachmentControllerProps): React.JSX.Element {
  const latest = useRef({ value, onSelect });
  useLayoutEffect(() => {
    latest.current = { value, onSelect };
  });
  const update = useCallback((updater: AttachmentsUpdater) => {
    const next = updater(latest.current.value);
    latest.current = { ...latest.current, value: next };
    latest.current.onSelect(next);
  }, []);
  const context = useMemo(() => ({ value, update }), [value, update]);
  return <AttachmentContext.Provider value={context}>{children}</AttachmentContext.Provider>;
}
