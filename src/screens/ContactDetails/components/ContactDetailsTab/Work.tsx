/*
 * Shows a contact's company and job title, each in a row of its own that appears when its text is
 * not empty; with neither, the section is left out.
 */
import React, { memo } from 'react';
import { TEST_IDS } from '@/constants';
import type { Contact } from '@/domains';
import { useTranslation } from '@/hooks';
import { textOrEmpty } from '@/utils';
import { DetailRow } from './DetailRow';
import { DetailSection } from './DetailSection';

const IDS = TEST_IDS.CONTACT_VIEW_PAGE.WORK;

export interface WorkProps {
  job?: Contact['job'];
  separator?: React.ReactNode;
}

function WorkView({ job, separator }: WorkProps): React.JSX.Element | null {
  const t = useTranslation();
  // A missing job reads as empty text here, so the checks below can compare with the empty string
  // and need no separate test for undefined.
  const company = textOrEmpty(job?.companyName);
  const title = textOrEmpty(job?.title);
  if (company === '' && title === '') return null;
  return (
    <DetailSection title={t('Work')} separator={separator}>
      {company !== '' && (
        <DetailRow caption={t('Company')} lines={[company.trim()]} copyValue={company.trim()} testID={IDS.COMPANY_ID} />
      )}
      {title !== '' && (
        <DetailRow caption={t('Job Title')} lines={[title]} copyValue={title} testID={IDS.JOB_TITLE_ID} />
      )}
    </DetailSection>
  );
}

/** Where the contact works and as what. */
export const Work = memo(WorkView);
Work.displayName = 'Work';
