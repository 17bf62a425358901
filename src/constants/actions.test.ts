/*
 * Checks the action table from two sides: the builder on small trees, and the finished ACTION
 * against lists written out by hand. A recursive walk flattens the table into pairs of dotted path
 * and type set, and the tests compare those pairs with the expected leaves, the counts per domain
 * and the phase strings. A new, renamed or moved operation therefore needs its entry in
 * EXPECTED_LEAVES changed as well as the counts below. The last tests cover freezing and the
 * literal types.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ACTION, createActionConst, type ActionType, type ActionTypeSet } from './actions';

/**
 * In the order the builder writes them; one test compares the key order of a leaf with this list.
 */
const PHASES = ['REQUEST', 'PROCESS', 'SUCCESS', 'FAILURE'] as const;

/**
 * One key is enough to tell a leaf from an inner node, which holds as long as no operation in the
 * tree is itself named REQUEST.
 */
const isTypeSet = (node: unknown): node is ActionTypeSet =>
  typeof node === 'object' && node !== null && 'REQUEST' in node;

// Every leaf below `node` as [dotted path, its type set].
function leavesOf(node: unknown, path: string): [string, ActionTypeSet][] {
  // The leaf test has to come before the descent. Walking into a type set would reach its strings,
  // and a one-character string has itself as its only entry, so the recursion would not end.
  if (isTypeSet(node)) return [[path, node]];
  // Depth first and in key order, so the result can be compared with an ordered list. CONTACTS
  // under "ACTION" yields "ACTION.CONTACTS.DETAILS.LOAD" before "ACTION.CONTACTS.LIST.LOAD".
  return Object.entries(node as Record<string, unknown>).flatMap(([key, child]) => leavesOf(child, `${path}.${key}`));
}

// Written out from the table of operations, independently of the tree in actions.ts.
const EXPECTED_LEAVES: Record<string, string[]> = {
  APP: ['ACCOUNT_CHANGE', 'RESET'],
  SETTINGS: ['LOAD', 'SAVE', 'RESET'],
  CONTACTS: [
    'DETAILS.LOAD',
    'LIST.LOAD',
    'LIST.LOAD_MORE',
    'LIST.REFRESH',
    'CREATE',
    'UPDATE',
    'CLAIM',
    'REFRESH_DEPENDENCIES',
  ],
  LEAD_SOURCES: ['LIST.LOAD', 'LIST.LOAD_MORE'],
  PROFILE: ['LOAD'],
  ACCOUNT: ['LOAD'],
  CONTACTS_NOTES: ['LOAD', 'DELETE', 'LOAD_MORE', 'UPDATE', 'CREATE', 'FIND'],
  CONTACTS_TAGS: ['LOAD', 'LOAD_MORE', 'UPDATE', 'SEARCH'],
  NEIGHBORHOOD_SUGGESTIONS: ['LOAD'],
  TIMELINE: ['LOAD', 'LOAD_MORE', 'REFRESH', 'ADD_ACTIVITY'],
  TASKS: [
    'CONTACT.LOAD',
    'CONTACT.LOAD_MORE',
    'CONTACT.REFRESH',
    'CONTACT.COMPLETE',
    'CONTACT.CREATE',
    'CONTACT.EDIT',
    'CONTACT.ARCHIVE',
    'CONTACT.DETAILS.SET',
    'CONTACT.DETAILS.UPDATE',
    'CONTACT.FIND',
    'OPPORTUNITY.LOAD',
    'OPPORTUNITY.LOAD_MORE',
    'OPPORTUNITY.REFRESH',
    'OPPORTUNITY.COMPLETE',
    'OPPORTUNITY.EDIT',
    'OPPORTUNITY.DELETE',
    'OPPORTUNITY.DETAILS.SET',
    'OPPORTUNITY.DETAILS.UPDATE',
    'OPPORTUNITY.FIND',
  ],
  ORGDIR: ['PEOPLE', 'ORGS'],
  STEPFLOWS: ['LOAD', 'LOAD_MORE', 'DETAILS', 'ADD', 'UNSUBSCRIBE', 'ALL', 'ALL_MORE'],
  ROSTERS: ['LOAD'],
  NOTIFICATIONS: [
    'COUNT.LOAD',
    'LIST.LOAD',
    'LIST.LOAD_MORE',
    'LIST.REFRESH',
    'LIST.MARK_ALL_AS_READ',
    'LIST.DELETE_ALL',
    'LIST.MARK_AS_READ',
    'LIST.MARK_AS_UNREAD',
    'LIST.DELETE',
  ],
  DASHBOARD: [
    'REFRESH',
    'LOAD',
    'LEADS_NEVER_CONTACTED.LOAD',
    'TIMELINE.LOAD',
    'TIMELINE.SUSPEND',
    'TIMELINE.RESUME',
    'ANNIVERSARIES.LOAD',
    'BIRTHDAYS.LOAD',
    'TASKS.LOAD',
    'LEADS_TO_CLAIM.LOAD',
    'LEADS_TO_CLAIM.CLAIM',
    'LEADS_TO_CLAIM.PASS',
    'RECENTLY_ACTIVE.LOAD',
    'PROFIT_SHARE.LOAD',
  ],
  PROPERTIES: ['LOAD', 'LOAD_PRICE_AND_SIZE'],
  TWILIO: [
    'GET_AVAILABLE_CREDITS',
    'GET_DAILY_LIMITS',
    'CALCULATE_MESSAGE_COST',
    'SEND_MESSAGE',
    'VALIDATE_PHONE_NUMBERS',
  ],
  OPPORTUNITIES: ['COUNT', 'LIST.LOAD', 'LIST.LOAD_MORE', 'LIST.REFRESH', 'DETAILS.SET', 'FIND'],
};

describe('createActionConst', () => {
  // The recursion's base case at the very top: with no keys to descend into, the prefix is already
  // the full path.
  it('gives an empty tree the four phases of the prefix itself', () => {
    expect(createActionConst('ACTION.X', {})).toStrictEqual({
      REQUEST: 'ACTION.X.REQUEST',
      PROCESS: 'ACTION.X.PROCESS',
      SUCCESS: 'ACTION.X.SUCCESS',
      FAILURE: 'ACTION.X.FAILURE',
    });
  });

  it('replaces every empty record by the set of its path, keeping keys, case and order', () => {
    // Leaves at depths one and three, a lower-case key and a non-alphabetical order, so that any
    // sorting or change of case in the builder would show.
    const tree = createActionConst('P', { b_Mixed: { DEEP: { LEAF: {} } }, A: {} });
    expect(Object.keys(tree)).toEqual(['b_Mixed', 'A']);
    expect(tree.A.SUCCESS).toBe('P.A.SUCCESS');
    expect(tree.b_Mixed.DEEP.LEAF).toStrictEqual({
      REQUEST: 'P.b_Mixed.DEEP.LEAF.REQUEST',
      PROCESS: 'P.b_Mixed.DEEP.LEAF.PROCESS',
      SUCCESS: 'P.b_Mixed.DEEP.LEAF.SUCCESS',
      FAILURE: 'P.b_Mixed.DEEP.LEAF.FAILURE',
    });
    // Object equality ignores key order, so the order needs a check of its own.
    expect(Object.keys(tree.b_Mixed.DEEP.LEAF)).toEqual([...PHASES]);
    expect(tree.b_Mixed).not.toHaveProperty('REQUEST');
    expect(tree.b_Mixed.DEEP).not.toHaveProperty('REQUEST');
  });

  it('does not keep or change the tree it was given', () => {
    const input = { A: { B: {} } };
    const result = createActionConst('P', input);
    expect(input).toStrictEqual({ A: { B: {} } });
    // The builder makes a new node for each level, so freezing the result leaves the caller's tree
    // unfrozen.
    expect(result.A).not.toBe(input.A);
  });
});

describe('ACTION', () => {
  const leaves = leavesOf(ACTION, 'ACTION');

  it('holds the 19 domains in order, each with exactly its leaves', () => {
    // Comparing key arrays, not the objects, makes the order of the domains count.
    expect(Object.keys(ACTION)).toEqual(Object.keys(EXPECTED_LEAVES));
    for (const [domain, paths] of Object.entries(EXPECTED_LEAVES)) {
      const found = leavesOf(ACTION[domain as keyof typeof ACTION], `ACTION.${domain}`).map(([path]) => path);
      // The lists leave out the shared start of each path: 'LIST.LOAD' under CONTACTS stands for
      // "ACTION.CONTACTS.LIST.LOAD". The domain passed to expect names the failing entry in the
      // message.
      expect(found, domain).toEqual(paths.map((path) => `ACTION.${domain}.${path}`));
    }
  });

  it('has the leaf count of each domain', () => {
    const counts = Object.keys(ACTION).map((domain) => leavesOf(ACTION[domain as keyof typeof ACTION], domain).length);
    // One count per domain, in table order; TASKS has 19, ten for contacts and nine for
    // opportunities. They add up to the 97 leaves checked next.
    expect(counts).toEqual([2, 3, 8, 2, 1, 1, 6, 4, 1, 4, 19, 2, 7, 1, 9, 14, 2, 5, 6]);
    expect(leaves).toHaveLength(97);
  });

  it('gives every leaf its path followed by each phase: 388 distinct strings', () => {
    const strings = leaves.flatMap(([path, set]) => {
      // Strict equality also rejects a fifth key or a missing phase, so each set holds exactly
      // these four strings.
      expect(set).toStrictEqual(Object.fromEntries(PHASES.map((phase) => [phase, `${path}.${phase}`])));
      return PHASES.map((phase) => set[phase]);
    });
    expect(strings).toHaveLength(388);
    // 97 leaves times 4 phases is 388. A duplicate would shrink the set, and code comparing types
    // could then not tell two operations apart.
    expect(new Set(strings).size).toBe(388);
  });

  // The expected texts are spelled out in full here, while the test above derives them from the
  // walked path. A mistake shared by the walk and the builder would still show up in these rows.
  it.each([
    [ACTION.CONTACTS.DETAILS.LOAD.REQUEST, 'ACTION.CONTACTS.DETAILS.LOAD.REQUEST'],
    [ACTION.CONTACTS.DETAILS.LOAD.PROCESS, 'ACTION.CONTACTS.DETAILS.LOAD.PROCESS'],
    [ACTION.TASKS.CONTACT.DETAILS.SET.REQUEST, 'ACTION.TASKS.CONTACT.DETAILS.SET.REQUEST'],
    [ACTION.TASKS.OPPORTUNITY.DETAILS.UPDATE.SUCCESS, 'ACTION.TASKS.OPPORTUNITY.DETAILS.UPDATE.SUCCESS'],
    [ACTION.APP.RESET.REQUEST, 'ACTION.APP.RESET.REQUEST'],
    [ACTION.APP.ACCOUNT_CHANGE.REQUEST, 'ACTION.APP.ACCOUNT_CHANGE.REQUEST'],
    [ACTION.DASHBOARD.TIMELINE.SUSPEND.REQUEST, 'ACTION.DASHBOARD.TIMELINE.SUSPEND.REQUEST'],
    [ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ.FAILURE, 'ACTION.NOTIFICATIONS.LIST.MARK_ALL_AS_READ.FAILURE'],
  ])('%s', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps SETTINGS.RESET with its four strings although nothing answers it', () => {
    expect(ACTION.SETTINGS.RESET).toStrictEqual({
      REQUEST: 'ACTION.SETTINGS.RESET.REQUEST',
      PROCESS: 'ACTION.SETTINGS.RESET.PROCESS',
      SUCCESS: 'ACTION.SETTINGS.RESET.SUCCESS',
      FAILURE: 'ACTION.SETTINGS.RESET.FAILURE',
    });
  });

  // An inner node with a REQUEST key would also pass for a leaf in leavesOf, hiding everything
  // below it from the counts.
  it('gives inner nodes no phase of their own', () => {
    for (const node of [ACTION.TASKS.CONTACT, ACTION.CONTACTS.LIST, ACTION.CONTACTS, ACTION.DASHBOARD.TIMELINE]) {
      for (const phase of PHASES) expect(node).not.toHaveProperty(phase);
    }
    expect(Object.keys(ACTION.CONTACTS.LIST)).toEqual(['LOAD', 'LOAD_MORE', 'REFRESH']);
  });

  // Modules run in strict mode, where writing to a frozen object throws instead of being silently
  // ignored. The casts only get the writes past the readonly types.
  it('cannot be changed after it is built', () => {
    expect(() => {
      (ACTION.CONTACTS.DETAILS.LOAD as { REQUEST: string }).REQUEST = 'changed';
    }).toThrow(TypeError);
    // The first write hits a leaf and this one the root, because the builder freezes type sets and
    // inner nodes in separate places.
    expect(() => {
      (ACTION as unknown as Record<string, unknown>).EXTRA = {};
    }).toThrow(TypeError);
    expect(ACTION.CONTACTS.DETAILS.LOAD.REQUEST).toBe('ACTION.CONTACTS.DETAILS.LOAD.REQUEST');
  });

  // These expectations are settled by the type checker and do nothing at run time, so a plain test
  // run passes even if the types have widened to string.
  it('types leaves as literal strings and inner nodes without phases', () => {
    expectTypeOf(ACTION.CONTACTS.DETAILS.LOAD.REQUEST).toEqualTypeOf<'ACTION.CONTACTS.DETAILS.LOAD.REQUEST'>();
    expectTypeOf(ACTION.TASKS.CONTACT.DETAILS.SET).toEqualTypeOf<ActionTypeSet<'ACTION.TASKS.CONTACT.DETAILS.SET'>>();
    expectTypeOf(ACTION.TASKS.CONTACT).not.toHaveProperty('REQUEST');
    expectTypeOf<'ACTION.APP.RESET.REQUEST'>().toExtend<ActionType>();
    // A path without its phase is not an action type; if ActionType had widened to string, this
    // line would fail the type check.
    expectTypeOf<'ACTION.APP.RESET'>().not.toExtend<ActionType>();
  });
});
