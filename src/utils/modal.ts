// Dialog requests over the modal bus. Any code (workflows, screens, services)
// can ask for a dialog without owning a view; the modal root shows them.
import PubSub from 'pubsub-js';
import { HIDE_MODAL, MODAL_CLOSED, MODAL_TYPE, SHOW_MODAL, type ModalType } from '@/constants';
import { t } from '@/i18n';
import { isPromise } from './records';
import { uniqueId } from './uniqueId';
import { handleError } from './verboseError';

export type ModalPressHandler = (modalId: string) => unknown;

// What a dialog request says besides its press handlers.
interface ModalContent {
  header?: string;
  body?: string;
  mainButtonTitle?: string;
  secondaryButtonTitle?: string;
  destructive?: boolean;
  // Further alert-dialog properties pass through to the dialog unchanged.
  [property: string]: unknown;
}

export interface ModalProps extends ModalContent {
  // May return a promise: the dialog keeps the main button busy until it settles.
  onMainButtonPress?: ModalPressHandler;
  onSecondaryButtonPress?: ModalPressHandler;
}

export interface ModalRequest {
  modalId: string;
  modalType: ModalType;
  modalProps: ModalProps;
}

export interface HideModalRequest {
  // null hides the newest visible dialog.
  modalId: string | null;
}

export interface ModalClosedNotice {
  modalId: string;
}

const MODAL_ID_PREFIX = 'modal_';

function publishModal(modalType: ModalType, modalProps: ModalProps): string {
  const modalId = uniqueId(MODAL_ID_PREFIX);
  const request: ModalRequest = { modalId, modalType, modalProps };
  PubSub.publish(SHOW_MODAL, request);
  return modalId;
}

export function showErrorModal(error: unknown): string {
  return publishModal(MODAL_TYPE.ERROR, { body: typeof error === 'string' ? error : handleError(error) });
}

export function showInfoModal(modalProps: ModalProps = {}): string {
  return publishModal(MODAL_TYPE.INFO, modalProps);
}

export function showConfirmModal(modalProps: ModalProps = {}): string {
  return publishModal(MODAL_TYPE.CONFIRMATION, modalProps);
}

const ignoreRejection = (): void => {};

/**
 * Asks for a confirmation and settles once the question is over: the dialog has
 * left the screen (through either button, or hidden by its caller) and the work
 * its main button started, the promise that handler returned, has settled. A
 * press that asks hands this back to its button, which stays busy meanwhile: a
 * second press neither stacks the same question nor sends its request again.
 * A dialog that stays open after a failed main press keeps the question open.
 */
export function askConfirmation(modalProps: ModalProps = {}): Promise<void> {
  return new Promise<void>((settle) => {
    let isClosed = false;
    let isWorking = false;
    let isOver = false;
    const finishIfOver = () => {
      if (isOver || !isClosed || isWorking) return;
      isOver = true;
      settle();
    };
    // Heard once: a closed dialog does not come back, whatever its work still does.
    const closed = () => {
      isClosed = true;
      PubSub.unsubscribe(closedToken);
      finishIfOver();
    };
    const closedToken = PubSub.subscribe(MODAL_CLOSED, (_topic, data: unknown) => {
      if ((data as Partial<ModalClosedNotice> | null)?.modalId === modalId) closed();
    });
    const modalId = showConfirmModal({
      ...modalProps,
      onMainButtonPress: (id) => {
        const result = modalProps.onMainButtonPress?.(id);
        if (isPromise(result)) {
          isWorking = true;
          const settled: unknown = result.finally(() => {
            isWorking = false;
            finishIfOver();
          });
          if (isPromise(settled)) settled.catch(ignoreRejection);
        }
        return result;
      },
      onSecondaryButtonPress: (id) => {
        modalProps.onSecondaryButtonPress?.(id);
        // Without a modal root to tell of the closing, the secondary press alone ends the question.
        closed();
      },
    });
  });
}

export function hideModal(modalId: string | null = null): void {
  // Callers also hand this over as a plain continuation, which may be called
  // with a result instead of an id; anything but an id means "the newest".
  const request: HideModalRequest = { modalId: typeof modalId === 'string' ? modalId : null };
  PubSub.publish(HIDE_MODAL, request);
}

// The dialog's properties for one request, as the modal root draws it: the
// kind's translated defaults under the request's own fields, and press
// handlers wrapped so that each kind closes (or keeps) the dialog as it should.
export interface ModalDialogProps extends ModalContent {
  onMainButtonPress: () => unknown;
  onSecondaryButtonPress: () => void;
  /** The back request (Escape in a browser); absent, the dialog's own rule holds. */
  onBackRequest?: () => void;
}

interface KindDefaults {
  header?: string;
  mainButtonTitle?: string;
  secondaryButtonTitle?: string;
  hideOnMain: boolean;
  callMain: boolean;
  hideOnSecondary: boolean;
  callSecondary: boolean;
  /** Whether the back request counts as the main button's acknowledgement. */
  acknowledgedOnBack: boolean;
}

function kindDefaults(modalType: string): KindDefaults {
  switch (modalType) {
    case MODAL_TYPE.INFO:
      return {
        header: t('Info'),
        mainButtonTitle: t('Ok'),
        hideOnMain: true,
        callMain: true,
        hideOnSecondary: false,
        callSecondary: true,
        acknowledgedOnBack: true,
      };
    case MODAL_TYPE.ERROR:
      // The error's "Ok" only acknowledges; a caller's main handler is never run.
      return {
        header: t('Error'),
        mainButtonTitle: t('Ok'),
        hideOnMain: true,
        callMain: false,
        hideOnSecondary: false,
        callSecondary: true,
        acknowledgedOnBack: true,
      };
    case MODAL_TYPE.CONFIRMATION:
      // The caller closes a confirmation itself once its operation has succeeded.
      return {
        header: t('Confirmation'),
        mainButtonTitle: t('Confirm'),
        secondaryButtonTitle: t('Cancel'),
        hideOnMain: false,
        callMain: true,
        hideOnSecondary: true,
        callSecondary: true,
        acknowledgedOnBack: false,
      };
    default:
      return {
        hideOnMain: false,
        callMain: false,
        hideOnSecondary: false,
        callSecondary: false,
        acknowledgedOnBack: false,
      };
  }
}

export function getModalDialogProps(request: ModalRequest, hide: (modalId: string) => void): ModalDialogProps {
  const { modalId, modalType, modalProps } = request;
  const { onMainButtonPress, onSecondaryButtonPress, ...rest } = modalProps;
  const kind = kindDefaults(modalType);
  const secondaryButtonTitle = rest.secondaryButtonTitle ?? kind.secondaryButtonTitle;
  const pressMain = () => {
    if (kind.hideOnMain) hide(modalId);
    // The result goes back to the dialog, which stays busy while a promise is pending.
    return kind.callMain ? onMainButtonPress?.(modalId) : undefined;
  };
  return {
    ...rest,
    header: rest.header ?? kind.header,
    mainButtonTitle: rest.mainButtonTitle ?? kind.mainButtonTitle,
    secondaryButtonTitle,
    onMainButtonPress: pressMain,
    onSecondaryButtonPress: () => {
      if (kind.hideOnSecondary) hide(modalId);
      if (kind.callSecondary) onSecondaryButtonPress?.(modalId);
    },
    // A notice with only its "Ok" is acknowledged by the back request as by "Ok";
    // a dialog with a second button leaves it to the dialog (that button's press).
    ...(kind.acknowledgedOnBack && !secondaryButtonTitle ? { onBackRequest: () => void pressMain() } : {}),
  };
}
