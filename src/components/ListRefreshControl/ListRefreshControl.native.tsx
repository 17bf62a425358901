import React, { memo } from 'react';
import { RefreshControl } from 'react-native';
import type { ListRefreshControlProps } from './types';

function ListRefreshControlView({ enabled = true, ...props }: ListRefreshControlProps): React.JSX.Element {
  return <RefreshControl enabled={enabled} {...props} />;
}

/** On a phone the list's own refresh control draws and handles the pull. */
export const ListRefreshControl = memo(ListRefreshControlView);
ListRefreshControl.displayName = 'ListRefreshControl';
