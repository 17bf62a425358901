/** The type names of an account's organisation; "Person" marks the personal account. */
export const ORG_TYPE = Object.freeze({ TEAM: 'Team', PERSON: 'Person' } as const);
export type OrgType = (typeof ORG_TYPE)[keyof typeof ORG_TYPE];

/** Organisation type ids of the directory: a number, as the directory sends it. */
export const ORG_IDS = Object.freeze({ REGION_HUB: 3 } as const);
