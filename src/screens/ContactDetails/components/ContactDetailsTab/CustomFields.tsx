/*
 * Turns the raw custom fields into label, type and value rows and draws each in the form its type
 * asks for. customFieldRows does the filtering and the wording, with the translated yes and no and
 * the date formatter passed in, so the components receive finished text. If no row is left, the
 * section disappears with its heading.
 */
import React, { memo, useMemo } from 'react';
import { Text } from 'react-native';
import { formatContactDate, type CustomFieldValue } from '@/domains';
import { useTranslation } from '@/hooks';
import { DetailRow } from './DetailRow';
import { DetailSection } from './DetailSection';
import { CUSTOM_FIELD_TYPES, customFieldRows, type ShownCustomField } from './helpers';
import { SocialItem } from './SocialMedia';
import { styles } from './styles';

export interface CustomFieldsProps {
  customFields?: CustomFieldValue[];
  separator?: React.ReactNode;
}

function CustomFieldView({ label, type, value }: Omit<ShownCustomField, 'id'>): React.JSX.Element {
  // A URL is drawn by SocialItem, the same element social accounts use, so a tap opens it.
  if (type === CUSTOM_FIELD_TYPES.URL) {
    return (
      <>
        <Text style={styles.caption}>{label}</Text>
        <SocialItem handle={value} />
      </>
    );
  }
  // The text goes in as a child and not as a line, because DetailRow's lines are cut to one fading
  // line each and would not show a multi-line value such as 'Garage\nBig yard'.
  if (type === CUSTOM_FIELD_TYPES.TEXTAREA) {
    return (
      <DetailRow caption={label} lines={[]} copyValue={value}>
        <Text style={styles.textBox}>{value}</Text>
      </DetailRow>
    );
  }
  return <DetailRow caption={label} lines={[value]} copyValue={value} />;
}

/** One custom field, drawn by its type. */
export const CustomField = memo(CustomFieldView);
CustomField.displayName = 'CustomField';

function CustomFieldsView({ customFields, separator }: CustomFieldsProps): React.JSX.Element | null {
  const t = useTranslation();
  // t is a dependency because the yes and no words are baked into the rows.
  const rows = useMemo(
    () => customFieldRows(customFields, { yes: t('Yes'), no: t('No') }, formatContactDate),
    [customFields, t],
  );
  if (rows.length === 0) return null;
  return (
    <DetailSection title={t('Custom Fields')} separator={separator}>
      {rows.map(({ id, ...field }) => (
        <CustomField key={id} {...field} />
      ))}
    </DetailSection>
  );
}

/** The account's own fields that the contact has a value for. */
export const CustomFields = memo(CustomFieldsView);
CustomFields.displayName = 'CustomFields';
