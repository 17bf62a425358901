// The action types of every store operation. Each leaf of the tree gets its
// four phase strings from its own path, so "ACTION.CONTACTS.DETAILS.LOAD.REQUEST"
// is never written by hand and every reducer and workflow compares against the
// same instance. The types keep each string as a literal, which lets domains
// build discriminated unions of their actions.

export interface ActionTypeSet<P extends string = string> {
  readonly REQUEST: `${P}.REQUEST`;
  readonly PROCESS: `${P}.PROCESS`;
  readonly SUCCESS: `${P}.SUCCESS`;
  readonly FAILURE: `${P}.FAILURE`;
}

/** A tree of operation names: records within records, empty records at the leaves. */
export interface ActionTree {
  readonly [key: string]: ActionTree;
}

/** The shape `createActionConst` returns for a prefix and a tree. */
export type ActionConst<P extends string, T> = [keyof T] extends [never]
  ? ActionTypeSet<P>
  : { readonly [K in keyof T & string]: ActionConst<`${P}.${K}`, T[K]> };

/** Every phase string found anywhere below a node of an action table. */
export type ActionTypesOf<T> = T extends ActionTypeSet
  ? T[keyof ActionTypeSet]
  : { [K in keyof T]: ActionTypesOf<T[K]> }[keyof T];

function actionTypeSet(prefix: string): ActionTypeSet {
  return Object.freeze({
    REQUEST: `${prefix}.REQUEST`,
    PROCESS: `${prefix}.PROCESS`,
    SUCCESS: `${prefix}.SUCCESS`,
    FAILURE: `${prefix}.FAILURE`,
  });
}

function buildActionConst(prefix: string, tree: ActionTree): unknown {
  const keys = Object.keys(tree);
  if (keys.length === 0) return actionTypeSet(prefix);
  const node: Record<string, unknown> = {};
  for (const key of keys) node[key] = buildActionConst(`${prefix}.${key}`, tree[key]);
  return Object.freeze(node);
}

/**
 * Replaces every empty record of `tree` by the `ActionTypeSet` of its dotted
 * path below `prefix`; an empty tree yields the set of the prefix itself.
 * Keys are used exactly as written and keep their order.
 */
export function createActionConst<const P extends string, const T extends ActionTree>(
  prefix: P,
  tree: T,
): ActionConst<P, T> {
  return buildActionConst(prefix, tree) as ActionConst<P, T>;
}

export const ACTION = createActionConst('ACTION', {
  // Answered by the root reducer before any slice sees them.
  APP: { ACCOUNT_CHANGE: {}, RESET: {} },
  // RESET is kept although nothing puts or answers it.
  SETTINGS: { LOAD: {}, SAVE: {}, RESET: {} },
  CONTACTS: {
    DETAILS: { LOAD: {} },
    LIST: { LOAD: {}, LOAD_MORE: {}, REFRESH: {} },
    CREATE: {},
    UPDATE: {},
    CLAIM: {},
    // Put after a contact update; the contact list and both task workflows answer it.
    REFRESH_DEPENDENCIES: {},
  },
  LEAD_SOURCES: { LIST: { LOAD: {}, LOAD_MORE: {} } },
  PROFILE: { LOAD: {} },
  ACCOUNT: { LOAD: {} },
  CONTACTS_NOTES: { LOAD: {}, DELETE: {}, LOAD_MORE: {}, UPDATE: {}, CREATE: {}, FIND: {} },
  CONTACTS_TAGS: { LOAD: {}, LOAD_MORE: {}, UPDATE: {}, SEARCH: {} },
  NEIGHBORHOOD_SUGGESTIONS: { LOAD: {} },
  TIMELINE: { LOAD: {}, LOAD_MORE: {}, REFRESH: {}, ADD_ACTIVITY: {} },
  TASKS: {
    CONTACT: {
      LOAD: {},
      LOAD_MORE: {},
      REFRESH: {},
      COMPLETE: {},
      CREATE: {},
      EDIT: {},
      ARCHIVE: {},
      DETAILS: { SET: {}, UPDATE: {} },
      FIND: {},
    },
    OPPORTUNITY: {
      LOAD: {},
      LOAD_MORE: {},
      REFRESH: {},
      COMPLETE: {},
      EDIT: {},
      DELETE: {},
      DETAILS: { SET: {}, UPDATE: {} },
      FIND: {},
    },
  },
  ORGDIR: { PEOPLE: {}, ORGS: {} },
  STEPFLOWS: { LOAD: {}, LOAD_MORE: {}, DETAILS: {}, ADD: {}, UNSUBSCRIBE: {}, ALL: {}, ALL_MORE: {} },
  ROSTERS: { LOAD: {} },
  NOTIFICATIONS: {
    COUNT: { LOAD: {} },
    LIST: {
      LOAD: {},
      LOAD_MORE: {},
      REFRESH: {},
      MARK_ALL_AS_READ: {},
      DELETE_ALL: {},
      MARK_AS_READ: {},
      MARK_AS_UNREAD: {},
      DELETE: {},
    },
  },
  DASHBOARD: {
    REFRESH: {},
    LOAD: {},
    LEADS_NEVER_CONTACTED: { LOAD: {} },
    TIMELINE: { LOAD: {}, SUSPEND: {}, RESUME: {} },
    ANNIVERSARIES: { LOAD: {} },
    BIRTHDAYS: { LOAD: {} },
    TASKS: { LOAD: {} },
    LEADS_TO_CLAIM: { LOAD: {}, CLAIM: {}, PASS: {} },
    RECENTLY_ACTIVE: { LOAD: {} },
    PROFIT_SHARE: { LOAD: {} },
  },
  PROPERTIES: { LOAD: {}, LOAD_PRICE_AND_SIZE: {} },
  TWILIO: {
    GET_AVAILABLE_CREDITS: {},
    GET_DAILY_LIMITS: {},
    CALCULATE_MESSAGE_COST: {},
    SEND_MESSAGE: {},
    VALIDATE_PHONE_NUMBERS: {},
  },
  OPPORTUNITIES: {
    COUNT: {},
    LIST: { LOAD: {}, LOAD_MORE: {}, REFRESH: {} },
    DETAILS: { SET: {} },
    FIND: {},
  },
});

/** Any action type string of the store. */
export type ActionType = ActionTypesOf<typeof ACTION>;

/**
 * An action record: its `type` beside flat fields named by the operation.
 * Domains extend it per action and gather them in a discriminated union.
 */
export interface StoreAction<T extends string = ActionType> {
  readonly type: T;
}

/** The callbacks of a request whose caller waits for the outcome. */
export interface ActionCallbacks<TResult = void> {
  onSuccess?: (result: TResult) => void;
  onError?: (error: unknown) => void;
}
