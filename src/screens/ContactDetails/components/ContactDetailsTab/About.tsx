/*
 * Turns three optional personal values into caption-and-value rows, or returns null when all of
 * them are blank, so that neither heading nor separator appears. Each value goes through
 * textOrEmpty first, which lets the later steps compare with the empty string and forget about
 * null and undefined. Dates are formatted after that check.
 */
import React, { memo } from 'react';
import { TEST_IDS } from '@/constants';
import { formatContactDate, type Contact } from '@/domains';
import { useTranslation } from '@/hooks';
import { textOrEmpty } from '@/utils';
import { DetailRow } from './DetailRow';
import { DetailSection } from './DetailSection';

const IDS = TEST_IDS.CONTACT_VIEW_PAGE.ABOUT;

export interface AboutProps {
  personalInfo?: Contact['personalInfo'];
  separator?: React.ReactNode;
}

function AboutView({ personalInfo, separator }: AboutProps): React.JSX.Element | null {
  const t = useTranslation();
  const description = textOrEmpty(personalInfo?.description);
  const birthday = textOrEmpty(personalInfo?.dateOfBirth?.full);
  const anniversary = textOrEmpty(personalInfo?.homeAnniversary?.full);
  if (description === '' && birthday === '' && anniversary === '') return null;
  // The && keeps a blank date blank without calling formatContactDate, and the map below then
  // drops that row. The test ID doubles as the React key, so it must differ between rows.
  const rows: [string, string, string][] = [
    [t('Description'), description, IDS.DESCRIPTION_ID],
    [t('Birthday'), birthday && formatContactDate(birthday), IDS.BIRTHDAY_ID],
    [t('Home Anniversary'), anniversary && formatContactDate(anniversary), IDS.HOME_ANNIVERSARY_ID],
  ];
  return (
    <DetailSection title={t('About')} separator={separator}>
      {rows.map(([caption, value, testID]) =>
        value === '' ? null : (
          <DetailRow key={testID} caption={caption} lines={[value]} copyValue={value} testID={testID} />
        ),
      )}
    </DetailSection>
  );
}

/** The contact's description, birthday and home anniversary. */
export const About = memo(AboutView);
About.displayName = 'About';
