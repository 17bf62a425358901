import React, { memo } from 'react';
import { Text } from 'react-native';
import { SelectionMenu } from '@/components';
import { styles } from './styles';

export interface MlsNumberProps {
  number?: string;
}

function MlsNumberView({ number = '' }: MlsNumberProps): React.JSX.Element {
  return (
    <SelectionMenu value={number}>
      <Text style={styles.mls}>{`MLS# ${number}`}</Text>
    </SelectionMenu>
  );
}

/** The listing's MLS number; a long press copies the number alone. */
export const MlsNumber = memo(MlsNumberView);
MlsNumber.displayName = 'MlsNumber';
