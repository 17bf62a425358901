export { ContactDetailsTab, type ContactDetailsTabProps } from './ContactDetailsTab';
export { MarkAsLeadSwitch, type MarkAsLeadSwitchProps } from './MarkAsLeadSwitch';
export { BasicInfo, type BasicInfoProps } from './BasicInfo';
export { AddressSection, type AddressSectionProps } from './AddressSection';
