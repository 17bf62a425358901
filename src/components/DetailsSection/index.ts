export { DetailsSection, type DetailsSectionProps } from './DetailsSection';
