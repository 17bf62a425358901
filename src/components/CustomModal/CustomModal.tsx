import React, { memo, useContext, useEffect, useState } from 'react';
import { Modal, type ModalProps } from 'react-native';
import { ModalContext } from '../ModalContext';
import { uniqueId } from '@/utils';

export interface CustomModalProps extends Omit<ModalProps, 'visible'> {
  /** The caller's wish to show the modal; it shows only while it holds the modal slot. */
  visible?: boolean;
}

function CustomModalView({ visible = false, ...modalProps }: CustomModalProps): React.JSX.Element {
  const { visibleModalId, hideModalById, claimModalSlot } = useContext(ModalContext);
  const [modalId] = useState(() => uniqueId('custom_modal_'));
  const [isShown, setIsShown] = useState(false);

  // Decides again on every change of the slot, so a waiting modal shows as soon
  // as it finds the slot free. The claim is a compare-and-set: of several waiters
  // that see the slot free in one pass, only the first takes it and the others
  // keep waiting for the next change.
  useEffect(() => {
    if (!visible) {
      hideModalById(modalId);
      setIsShown(false);
      return;
    }
    if (claimModalSlot(modalId)) setIsShown(true);
  }, [visible, visibleModalId, modalId, hideModalById, claimModalSlot]);

  // Frees the slot only when this modal holds it: a waiter that goes away leaves it alone.
  useEffect(() => () => hideModalById(modalId), [modalId, hideModalById]);

  return <Modal {...modalProps} visible={isShown} />;
}

/** The platform's modal, shown only while it holds the kit's single modal slot. */
export const CustomModal = memo(CustomModalView);
CustomModal.displayName = 'CustomModal';
