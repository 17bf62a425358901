/*
 * Draws two buttons that open a picker and append what it returns to the owner's list. Both go
 * through `add`, which runs the pick, turns the files into attachments and hands an updater to the
 * surrounding controller. Outside a controller the context's default `update` does nothing, so
 * picked files would go nowhere.
 */
import React, { memo, useCallback } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/constants';
import { useTranslation } from '@/hooks';
import { filePicker, type PickedFile } from '@/platform/filePicker';
import { BaseButton } from '../BaseButton';
import { Icon } from '../Icon';
import { useAttachmentContext } from './AttachmentController';
import { SUPPORTED_IMAGE_TYPES } from './constants';
import { toAttachmentsArray } from './helpers';
import { styles } from './styles';

// Pictures larger than this either way are scaled down by a photo library that can.
const LARGEST_PICTURE_SIDE = 2048;

export interface AttachmentButtonsProps {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

function AttachmentButtonsView({ disabled = false, style }: AttachmentButtonsProps): React.JSX.Element {
  const t = useTranslation();
  const { update } = useAttachmentContext();

  // A cancelled or failed pick changes nothing and says nothing.
  const add = useCallback(
    async (pick: () => Promise<PickedFile[]>) => {
      let picked: PickedFile[];
      // The picker is called inside the `try`, so an error thrown at once is caught just like a
      // later rejection.
      try {
        picked = await pick();
      } catch {
        return;
      }
      const items = toAttachmentsArray(picked);
      // The updater receives the list as it is once the picker has closed: a file removed
      // meanwhile stays removed. With no usable file `update` is skipped, so `onSelect` is not
      // called for an unchanged list.
      if (items.length > 0) update((current) => [...current, ...items]);
    },
    [update],
  );
  const addFile = useCallback(() => add(() => filePicker.pickDocuments({ allowMultiple: true })), [add]);
  const addImage = useCallback(
    () =>
      add(() =>
        filePicker.pickImages({
          types: SUPPORTED_IMAGE_TYPES,
          selectionLimit: 0,
          maxWidth: LARGEST_PICTURE_SIDE,
          maxHeight: LARGEST_PICTURE_SIDE,
        }),
      ),
    [add],
  );

  return (
    <View style={[styles.buttons, style]}>
      <BaseButton disabled={disabled} onPress={addFile} style={styles.button}>
        <Icon name="file_upload" size={16} color={colors._006C84} />
        <Text allowFontScaling={false} style={styles.buttonTitle}>
          {t('Add File')}
        </Text>
      </BaseButton>
      <BaseButton disabled={disabled} onPress={addImage} style={[styles.button, styles.secondButton]}>
        <Icon name="media_upload" size={16} color={colors._006C84} />
        <Text allowFontScaling={false} style={styles.buttonTitle}>
          {t('Add Image')}
        </Text>
      </BaseButton>
    </View>
  );
}

/** "Add File" and "Add Image": each opens a picker and adds what it hands back. */
export const AttachmentButtons = memo(AttachmentButtonsView);
AttachmentButtons.displayName = 'AttachmentButtons';
