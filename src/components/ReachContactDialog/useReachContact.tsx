// Reaching one contact from any place that offers it (a contact row, the
// contact's own screen, later the lead pool, task and timeline cards): the
// phone and e-mail lists, the sheet's state, and the analytics of what the
// user picked, counted from the place the reach started.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import {
  ANALYTICS_ATTRIBUTE_NAMES as SHARE_THROUGH,
  DEEP_LINK_ACTION_TYPE,
  type DeepLinkActionType,
} from '@/constants';
import { useAnalytics } from '@/hooks';
import { getPhoneNumbers, type PhoneEntries, type PhoneNumberItem } from '@/utils';
import { getFormattedEmails, type ContactEmails } from './formattedEmails';
import { ReachContactDialog } from './ReachContactDialog';
import type { FormattedEmail } from './types';

/**
 * Where a reach is counted as started (`Initiated_from`): one origin for every
 * kind, or an origin per kind, in which case a kind without one is not logged.
 */
export type ReachOrigin = string | Partial<Record<DeepLinkActionType, string>>;

/** The texts a share hands to the sheet, so that what it sends carries the share message. */
export interface ShareTexts {
  emailSubject: string;
  emailBody: string;
  smsBody: string;
}

export interface ReachContactOptions {
  contactId?: string | null;
  /** As the sheet and the activity suggestion name the contact. */
  contactName: string;
  phones?: PhoneEntries | null;
  emails?: ContactEmails | null;
  /** A constant, or a record kept from one draw to the next. */
  origin: ReachOrigin;
  /** The contact's kind ("LEAD", "CONTACT"), counted with a share. */
  contactType?: unknown;
  /** Texting through the paid messaging service is offered; on unless told. */
  twilioEnabled?: boolean;
  smartSuggestionEnabled?: boolean;
  onActivityAdded?: () => void;
  /** The contact is still loading: the sheet shows a spinner in place of its rows. */
  isLoading?: boolean;
  /** Why nothing can be offered (a failed load, no numbers); the sheet shows it in place of its rows. */
  errorMessage?: string;
}

export interface ReachContact {
  phoneNumbers: PhoneNumberItem[];
  emails: FormattedEmail[];
  hasPhones: boolean;
  hasEmails: boolean;
  /** Opens the sheet for one kind or several; with share texts, what is sent is the share. */
  open(kinds: DeepLinkActionType | readonly DeepLinkActionType[], shareTexts?: ShareTexts): void;
  openCall(): void;
  openText(): void;
  openEmail(): void;
  close(): void;
  isVisible: boolean;
  /** The sheet, or nothing for a contact with neither a number nor an address. */
  dialog: React.JSX.Element | null;
}

interface SheetState {
  visible: boolean;
  actionTypes: DeepLinkActionType[];
  shareTexts: ShareTexts | null;
}

const CLOSED: SheetState = { visible: false, actionTypes: [], shareTexts: null };

const originOf = (origin: ReachOrigin, kind: DeepLinkActionType): string | undefined =>
  typeof origin === 'string' ? origin : origin[kind];

export function useReachContact({
  contactId,
  contactName,
  phones,
  emails: emailRecords,
  origin,
  contactType,
  twilioEnabled = true,
  smartSuggestionEnabled,
  onActivityAdded,
  isLoading,
  errorMessage,
}: ReachContactOptions): ReachContact {
  const { logCallContact, logTextContact, logEmailContact, logShareContact } = useAnalytics();
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  // The sheet closes itself before it reports a device text, which empties the
  // share texts; what it reports still counts as the share it was opened for.
  const isShareRef = useRef(false);

  const phoneNumbers = useMemo(() => getPhoneNumbers(phones), [phones]);
  const emails = useMemo(() => getFormattedEmails(emailRecords), [emailRecords]);

  const open = useCallback((kinds: DeepLinkActionType | readonly DeepLinkActionType[], shareTexts?: ShareTexts) => {
    isShareRef.current = shareTexts !== undefined;
    setSheet({
      visible: true,
      actionTypes: typeof kinds === 'string' ? [kinds] : [...kinds],
      shareTexts: shareTexts ?? null,
    });
  }, []);
  const openCall = useCallback(() => open(DEEP_LINK_ACTION_TYPE.TEL), [open]);
  const openText = useCallback(() => open(DEEP_LINK_ACTION_TYPE.SMS), [open]);
  const openEmail = useCallback(() => open(DEEP_LINK_ACTION_TYPE.MAILTO), [open]);
  const close = useCallback(() => setSheet(CLOSED), []);

  const reached = useCallback(
    (label: string, kind: DeepLinkActionType) => {
      if (isShareRef.current) {
        // Counted by the way the link went out, not by the number's or address's label.
        void logShareContact(contactType, kind === DEEP_LINK_ACTION_TYPE.SMS ? SHARE_THROUGH.SMS : SHARE_THROUGH.EMAIL);
        return;
      }
      const from = originOf(origin, kind);
      if (from === undefined) return;
      if (kind === DEEP_LINK_ACTION_TYPE.TEL) void logCallContact(from, label);
      else if (kind === DEEP_LINK_ACTION_TYPE.SMS) void logTextContact(from, label);
      else if (kind === DEEP_LINK_ACTION_TYPE.MAILTO) void logEmailContact(from, label);
    },
    [origin, contactType, logCallContact, logTextContact, logEmailContact, logShareContact],
  );

  const hasPhones = phoneNumbers.length > 0;
  const hasEmails = emails.length > 0;
  const { shareTexts } = sheet;
  // A contact still loading, or one that cannot be reached, still gets the
  // sheet: it says so rather than not opening.
  const dialog =
    hasPhones || hasEmails || isLoading || errorMessage ? (
      <ReachContactDialog
        visible={sheet.visible}
        actionTypes={sheet.actionTypes}
        phoneNumbers={phoneNumbers}
        emails={emails}
        contactId={contactId ?? undefined}
        contactName={contactName}
        twilioEnabled={twilioEnabled}
        smartSuggestionEnabled={smartSuggestionEnabled}
        onActivityAdded={onActivityAdded}
        isLoading={isLoading}
        errorMessage={errorMessage}
        emailSubject={shareTexts?.emailSubject}
        emailBody={shareTexts?.emailBody}
        smsBody={shareTexts?.smsBody}
        onClose={close}
        onPress={reached}
      />
    ) : null;

  return {
    phoneNumbers,
    emails,
    hasPhones,
    hasEmails,
    open,
    openCall,
    openText,
    openEmail,
    close,
    isVisible: sheet.visible,
    dialog,
  };
}
