export { DateSectionList, type DateSection, type DateSectionListProps } from './DateSectionList';
export { getSectionDate, getTitleByDate, SECTION_DATE_FORMAT } from './helpers';
