export {
  BasicInformationField,
  type BasicInformationFieldProps,
  type FieldLayoutReporter,
} from './BasicInformationField';
export { MarkAsLeadSwitchField } from './MarkAsLeadSwitchField';
export { TagsField } from './TagsField';
