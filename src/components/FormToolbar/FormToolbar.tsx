import React, { memo } from 'react';
import { ActivityIndicator, View, type GestureResponderEvent } from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { TextButton } from '../TextButton';
import { ToolBar } from '../ToolBar';
import { styles } from './styles';

export interface FormToolbarProps {
  title?: string;
  onCancel?: (event: GestureResponderEvent) => unknown;
  onSave?: (event: GestureResponderEvent) => unknown;
  /** Caption of the left button; "Cancel" when empty. */
  leftButtonTitle?: string;
  /** Caption of the right button; "Save" when empty. */
  rightButtonTitle?: string;
  isDisabled?: boolean;
  isSubmitting?: boolean;
}

function FormToolbarView({
  title = '',
  onCancel,
  onSave,
  leftButtonTitle = '',
  rightButtonTitle = '',
  isDisabled = false,
  isSubmitting = false,
}: FormToolbarProps): React.JSX.Element {
  const t = useTranslation();

  return (
    <ToolBar
      title={title}
      LeftButtonComponent={<TextButton title={leftButtonTitle || t('Cancel')} onPress={onCancel} />}
      RightButtonComponent={
        <View style={styles.rightRow}>
          {isSubmitting ? <ActivityIndicator size="small" color={colors._3BB4D1} /> : null}
          {/* A second save while the first is still on its way would submit the form twice. */}
          <TextButton
            title={rightButtonTitle || t('Save')}
            isPrimary
            isDisabled={isDisabled || isSubmitting}
            onPress={onSave}
          />
        </View>
      }
    />
  );
}

/** The top bar of form screens, with cancel and save. */
export const FormToolbar = memo(FormToolbarView);
FormToolbar.displayName = 'FormToolbar';
