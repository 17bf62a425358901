// The activity form's options, checks and the timeline entry it sends.
import moment from 'moment';
import type { SelectOption } from '@/components';
import { INTERACTION_OUTCOME_OPTION_KEY, INTERACTION_TYPE_OPTION_KEY } from '@/constants';
import type { ActivityEntry, ActivityEntryType } from '@/domains';
import type { FormErrors } from '@/hooks/form';
import type { Translate } from '@/i18n';
import { trimStringFormValues } from '@/utils';

const TYPE = INTERACTION_TYPE_OPTION_KEY;
const OUTCOME = INTERACTION_OUTCOME_OPTION_KEY;

/** The kinds of activity, untranslated, in the order offered. */
export const INTERACTION_TYPE_OPTIONS: readonly SelectOption[] = Object.freeze([
  { key: TYPE.MEET, title: 'Meeting' },
  { key: TYPE.CALL, title: 'Call' },
  { key: TYPE.EMAIL, title: 'Email' },
  { key: TYPE.TEXT, title: 'Text' },
  { key: TYPE.NOTE, title: 'Quick Note' },
  { key: TYPE.MAIL, title: 'Mail' },
]);

/** The outcomes of a call, untranslated, in the order offered. */
export const INTERACTION_OUTCOME_OPTIONS: readonly SelectOption[] = Object.freeze([
  { key: OUTCOME.NO_ANSWER, title: 'No Answer' },
  { key: OUTCOME.LEFT_VOICEMAIL, title: 'Left Voicemail' },
  { key: OUTCOME.PHONE_CALL, title: 'We Talked' },
]);

export const WE_TALKED: SelectOption = { key: OUTCOME.PHONE_CALL, title: 'We Talked' };

export interface ActivityFormValues {
  contactId: string;
  date: Date | null;
  /** The time was handed over by the caller (when a call or an e-mail started) and no day was picked since. */
  isTimeGiven: boolean;
  interactionType: SelectOption | null;
  interactionOutcome: SelectOption | null;
  subject?: string;
  description?: string;
  qnuId: string;
}

const TYPE_KEYS: readonly string[] = Object.values(TYPE);
const keyOf = (option: SelectOption | null | undefined): string =>
  option && option.key !== undefined && option.key !== null ? String(option.key) : '';

/** A date from the caller's milliseconds or date; now for anything else. */
export function activityDateOf(value: unknown): Date {
  const date = value instanceof Date ? new Date(value.getTime()) : typeof value === 'number' ? new Date(value) : null;
  return date && Number.isFinite(date.getTime()) ? date : new Date();
}

export function initialActivityValues(params: {
  contactId?: unknown;
  interactionType?: unknown;
  date?: unknown;
  qnuId?: unknown;
}): ActivityFormValues {
  const type = typeof params.interactionType === 'string' ? params.interactionType : '';
  const known = INTERACTION_TYPE_OPTIONS.find((option) => option.key === type);
  return {
    contactId: typeof params.contactId === 'string' ? params.contactId : '',
    date: activityDateOf(params.date),
    isTimeGiven: params.date instanceof Date || typeof params.date === 'number',
    interactionType: type !== '' ? { key: type, title: known?.title ?? type } : null,
    interactionOutcome: WE_TALKED,
    subject: undefined,
    description: undefined,
    qnuId: params.qnuId === undefined || params.qnuId === null ? '' : String(params.qnuId),
  };
}

/** The outcome the platform files the activity under; none for a meeting. */
export function getOutcomeType(
  type: SelectOption | null | undefined,
  outcome: SelectOption | null | undefined,
): string | undefined {
  switch (keyOf(type)) {
    case TYPE.MAIL:
    case TYPE.EMAIL:
    case TYPE.TEXT:
      return 'SENT';
    case TYPE.NOTE:
      return 'CREATED';
    case TYPE.CALL:
      return keyOf(outcome) || undefined;
    default:
      return undefined;
  }
}

export function validationStrategy(t: Translate, values: ActivityFormValues): FormErrors {
  const errors: FormErrors = {};
  const type = keyOf(values.interactionType);
  if (type === '') errors.interactionType = t('This is Required');
  if (!values.date) errors.date = t('This is Required');
  if (type === TYPE.CALL && keyOf(values.interactionOutcome) === '') errors.interactionOutcome = t('This is Required');
  const description = typeof values.description === 'string' ? values.description.trim() : '';
  if (description === '' && type !== TYPE.MAIL) errors.description = t('This is Required');
  return errors;
}

/**
 * The time the activity is filed at. Today, picked by hand or left as it was,
 * gets the time of the save; a time the caller handed over (when a call or an
 * e-mail started) is kept, as is the time of a date on any other day.
 */
export function activityTimeOf(date: Date, isTimeGiven: boolean, now: Date = new Date()): Date {
  const when = new Date(date.getTime());
  if (!isTimeGiven && moment(when).isSame(now, 'day')) {
    when.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  }
  return when;
}

export function transformFormValues(values: ActivityFormValues, now: Date = new Date()): { data: ActivityEntry } {
  const trimmed = trimStringFormValues(values);
  const typeKey = keyOf(trimmed.interactionType);
  const type = (TYPE_KEYS.includes(typeKey) ? typeKey : TYPE.NOTE) as ActivityEntryType;
  const date = activityTimeOf(trimmed.date ?? now, trimmed.isTimeGiven, now).toISOString();
  const outcome = getOutcomeType(trimmed.interactionType, trimmed.interactionOutcome);
  const attributes: ActivityEntry['attributes'] = {
    body: trimmed.description ?? '',
    ...(type === TYPE.EMAIL ? { from: 'manual' as const, to: 'manual' as const, subject: trimmed.subject ?? '' } : {}),
    ...(outcome !== undefined ? { outcome } : {}),
    ...(type === TYPE.MEET ? { meetingDate: date } : {}),
  };
  return {
    data: {
      type,
      contactId: trimmed.contactId ?? '',
      date,
      isInteraction: true,
      addedBy: { author: 'AGENT', id: trimmed.qnuId ?? '' },
      attributes,
    },
  };
}
