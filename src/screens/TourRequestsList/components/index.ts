export { TimelineEntriesList, type TimelineEntriesListProps } from './TimelineEntriesList';
export { TOUR_CLIENT_ROW_HEIGHT, TourRequestCard, type TourRequestCardProps } from './TourRequestCard';
