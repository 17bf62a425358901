export { ContactDetailsTimelineTab, type ContactDetailsTimelineTabProps } from './ContactDetailsTimelineTab';
export {
  cardOf,
  getActivityTypeOptions,
  getEmptyComponentMessage,
  getTimelineCard,
  getTimelineSections,
  getTimeRangeOptions,
} from './helpers';
