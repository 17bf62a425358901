export {
  CLIENT_TOUR_ROW_HEIGHT,
  ClientDetailTourRequest,
  type ClientDetailTourRequestProps,
} from './ClientDetailTourRequest';
