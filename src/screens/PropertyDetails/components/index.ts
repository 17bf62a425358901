export { InfoSection, type InfoSectionProps } from './InfoSection';
export { MlsNumber, type MlsNumberProps } from './MlsNumber';
export { PropertyAddress, type PropertyAddressProps } from './PropertyAddress';
export { PropertyInquiryInfo, type PropertyInquiryInfoProps } from './PropertyInquiryInfo';
export { Section, type SectionProps } from './Section';
export { TourRequestInfo, type TourRequestInfoProps } from './TourRequestInfo';
