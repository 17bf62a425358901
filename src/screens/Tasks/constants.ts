/** A device entry: it belongs to the device, so logout and account switches leave it. */
export const OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN = 'OPPORTUNITY_TASKS_ACCOUNT_WARNING_SHOWN';
