export { CLAIM_REFRESH_DELAY_MS, ClaimButton, type ClaimButtonProps } from './ClaimButton';
