export { TourRequestsList } from './TourRequestsList';
