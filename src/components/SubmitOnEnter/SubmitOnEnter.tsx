import React, { createContext, useContext, useMemo, type ReactNode } from 'react';

type Submit = () => unknown;

const SubmitOnEnterContext = createContext<Submit | null>(null);

export interface SubmitOnEnterProps {
  /** The form's one primary action (its "Save"); it guards itself against a second submission. */
  onSubmit: Submit;
  /** While set, as while the form's own button is disabled, Enter submits nothing. */
  isDisabled?: boolean;
  children?: ReactNode;
}

/**
 * Makes Enter in any one-line field of the kit inside it submit the form, as a
 * web form with one primary action does. Forms with more than one action leave
 * their fields outside it; many-line fields keep Enter for a new line.
 */
export function SubmitOnEnter({ onSubmit, isDisabled = false, children }: SubmitOnEnterProps): React.JSX.Element {
  return <SubmitOnEnterContext.Provider value={isDisabled ? null : onSubmit}>{children}</SubmitOnEnterContext.Provider>;
}

/** The submission that Enter in a one-line field starts, when the field stands in such a form. */
export function useSubmitOnEnter(): (() => void) | undefined {
  const submit = useContext(SubmitOnEnterContext);
  return useMemo(() => (submit ? () => void submit() : undefined), [submit]);
}
