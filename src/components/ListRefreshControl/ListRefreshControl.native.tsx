import React, { memo } from 'react';
import { RefreshControl } from 'react-native';
import { REFRESH_COLORS } from './styles';
import type { ListRefreshControlProps } from './types';

const APP_COLORS = [...REFRESH_COLORS];

function ListRefreshControlView({
  enabled = true,
  colors = APP_COLORS,
  tintColor = REFRESH_COLORS[0],
  ...props
}: ListRefreshControlProps): React.JSX.Element {
  return <RefreshControl enabled={enabled} colors={colors} tintColor={tintColor} {...props} />;
}

/** On a phone the list's own refresh control draws and handles the pull. */
export const ListRefreshControl = memo(ListRefreshControlView);
ListRefreshControl.displayName = 'ListRefreshControl';
