/*
 * Checks a note's form values and builds the bodies for creating and updating it, trimming the
 * values first.
 */
import type { FormErrors } from '@/hooks/form';
import type { NoteCreateBody, NoteUpdateBody } from '@/domains';
import type { Translate } from '@/i18n';
import { trimStringFormValues } from '@/utils';
import { setValidNoteTitle } from './noteTitles';

export interface NoteFormValues {
  contactId: string;
  title?: string;
  description: string;
}

/** The note's text is required; its title never is. */
export function validationStrategy(t: Translate, values: NoteFormValues): FormErrors {
  const errors: FormErrors = {};
  // Text of spaces alone counts as missing, since trimming would send it empty.
  if (!values.description || values.description.trim() === '') errors.description = t('This is Required');
  return errors;
}

/**
 * A blank title is replaced by one made of the current time, so none is sent empty.
 */
export function transformFormValues(values: NoteFormValues): NoteCreateBody {
  const trimmed = trimStringFormValues(values);
  return {
    note: trimmed.description ?? '',
    personId: trimmed.contactId ?? '',
    title: setValidNoteTitle(trimmed.title),
    type: 'CONTACT',
  };
}

/**
 * The update body carries neither contact nor type.
 */
export function transformEditFormValues(values: NoteFormValues): NoteUpdateBody {
  const trimmed = trimStringFormValues(values);
  return { note: trimmed.description ?? '', title: setValidNoteTitle(trimmed.title) };
}
