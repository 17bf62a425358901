import React, { type ReactNode } from 'react';

export interface NotificationsProviderProps {
  children?: ReactNode;
}

/**
 * Where the push service is configured while a user is signed in. Push is not
 * wired up in this build, so the provider only draws what it wraps.
 */
export function NotificationsProvider({ children }: NotificationsProviderProps): React.JSX.Element {
  return <>{children}</>;
}
