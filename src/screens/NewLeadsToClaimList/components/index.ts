export { NewLeadToClaimCard, type NewLeadToClaimCardProps } from './NewLeadToClaimCard';
export { CARD_HEIGHT } from './styles';
