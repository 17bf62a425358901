export { EventCard, type EventCardProps } from './EventCard';
export { EVENT_CARD_INFORM_STATUS, type EventCardInformStatus } from './informStatus';
