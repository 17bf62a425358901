export { TasksWidget } from './TasksWidget';
export { LeadsToClaimWidget, countedLead } from './LeadsToClaimWidget';
export {
  BirthdaysWidget,
  HomeAnniversariesWidget,
  LeadsNeverContactedWidget,
  RecentlyActiveContactsWidget,
} from './rosterTiles';
export { PropertyInquiriesWidget, TourRequestWidget } from './timelineTiles';
export { OpportunitiesWidget } from './OpportunitiesWidget';
export { ProfitShareWidget } from './ProfitShareWidget';
