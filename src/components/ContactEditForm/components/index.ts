export { AboutFormField } from './AboutFormField';
export { AdditionalContactInfo, type AdditionalContactInfoProps } from './AdditionalContactInfo';
export {
  BasicInformationField,
  type BasicInformationFieldProps,
  type FieldLayoutReporter,
} from './BasicInformationField';
export { EmailsField } from './EmailsField';
export { getAssignee, getCollaborators, LeadSourceAndPacesetterFields } from './LeadSourceAndPacesetterFields';
export { leadSourceContactOption, LeadSourceTypeField } from './LeadSourceTypeField';
export { MarkAsLeadSwitchField } from './MarkAsLeadSwitchField';
export { OtherAddressesField } from './OtherAddressesField';
export { PhonesField } from './PhonesField';
export { PrimaryAddressField } from './PrimaryAddressField';
export { RELATIONSHIP_KINDS, RelationshipsField } from './RelationshipsField';
export { handleFromTypedText, shownSocialText, SocialMediaField } from './SocialMediaField';
export { TagsField } from './TagsField';
export { WorkField } from './WorkField';
