/*
 * Shows who owns a contact and who works on it, as disabled text fields. The contact id from the
 * form context leads to the contact and its account, and the two exported helpers turn the
 * contact's permission list into display names. Data flows one way: no field here writes to the
 * form.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { TextField } from '@/components';
import { PERMISSIONS_TYPES } from '@/constants';
import type { Contact } from '@/domains';
import { useContactInfo, useFormContext, useTranslation } from '@/hooks';
import type { ContactFormValues } from '../formValues';
import { styles } from '../styles';

type Permissions = Contact['permissions'];

/**
 * Anything but an array, including a missing value, counts as no permissions, so both helpers can
 * search the result without further checks.
 */
const listOf = (permissions: Permissions): NonNullable<Permissions> => (Array.isArray(permissions) ? permissions : []);
/**
 * A holder's name that is not a string is shown as empty text.
 */
const nameOf = (name: unknown): string => (typeof name === 'string' ? name : '');

/** The assignee: the first CLAIMED permission's holder. */
export function getAssignee(permissions?: Permissions): string | undefined {
  // The result tells two cases apart: undefined when no permission is CLAIMED, and '' when one is
  // but its name is not a string. The field below shows both as empty.
  const claimed = listOf(permissions).find((permission) => permission?.type === PERMISSIONS_TYPES.CLAIMED);
  return claimed ? nameOf(claimed.grantedToName) : undefined;
}

/** The collaborators: every ASSIGNED permission's holder, in order, joined with ", ". */
export function getCollaborators(permissions?: Permissions): string {
  // The list order is kept and other types are dropped: ASSIGNED A, CLAIMED B, ASSIGNED C gives
  // "A, C". No match gives an empty text.
  return listOf(permissions)
    .filter((permission) => permission?.type === PERMISSIONS_TYPES.ASSIGNED)
    .map((permission) => nameOf(permission.grantedToName))
    .join(', ');
}

function LeadSourceAndPacesetterFieldsView(): React.JSX.Element {
  const t = useTranslation();
  const { values } = useFormContext<ContactFormValues>();
  // A form without a contact id asks with null. Contact and account may both be absent, which is
  // why the reads below are optional.
  const [contact, account] = useContactInfo(values.contactId ?? null);
  const setBy = t('Set by Pacesetter');
  // A personal account hides the assignee and the collaborators. As long as there is no account,
  // the test is not truthy and both fields are drawn.
  return (
    <View style={[styles.section, styles.separated]}>
      <Text role="heading" aria-level={2} allowFontScaling={false} style={styles.heading}>
        {t('Assignee and Lead Routing')}
      </Text>
      <TextField title={t('Account')} subtitle={setBy} value={account?.name ?? ''} isDisabled style={styles.field} />
      {account?.isPersonal ? null : (
        <>
          <TextField
            title={t('Assignee')}
            subtitle={setBy}
            value={getAssignee(contact?.permissions) ?? ''}
            isDisabled
            style={styles.field}
          />
          <TextField
            title={t('Collaborators')}
            subtitle={setBy}
            value={getCollaborators(contact?.permissions)}
            isMultiline
            minNumberOfLines={1}
            isDisabled
            style={styles.field}
          />
        </>
      )}
    </View>
  );
}

/** The account, and for a team account the assignee and collaborators; all set outside the form. */
export const LeadSourceAndPacesetterFields = memo(LeadSourceAndPacesetterFieldsView);
LeadSourceAndPacesetterFields.displayName = 'LeadSourceAndPacesetterFields';
