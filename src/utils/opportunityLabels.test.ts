/*
 * Checks the names, icons and colours given for opportunity types and phases, and the empty
 * results for unknown ones. Translation is replaced by a mock that returns its key, so the
 * expected names are the untranslated keys themselves. One test changes that mock for a single
 * call to see when translation happens.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getOpportunityCoContactTileByType,
  getOpportunityPhaseIcon,
  getOpportunityPhaseName,
  getOpportunityTypeIconInfo,
  getOpportunityTypeName,
} from './opportunityLabels';

/**
 * Vitest moves vi.mock above the imports, so its factory could not reach an ordinary constant
 * declared here; vi.hoisted moves the mock function up with it.
 */
const translate = vi.hoisted(() => vi.fn((key: string) => key));
vi.mock('@/i18n', () => ({ t: translate }));

describe('opportunity type labels', () => {
  it.each<[string, string, string, string, string]>([
    ['buyer', 'Buyer', 'opportunity_type_buyer', '#FF8686', 'Co-Buyer'],
    ['listing', 'Listing', 'opportunity_type_listing', '#2BBC58', 'Co-Seller'],
    ['landlord', 'Landlord', 'opportunity_type_landlord', '#8544DF', 'Co-Landlord'],
    ['tenant', 'Tenant', 'opportunity_type_tenant', '#8544DF', 'Co-Tenant'],
  ])('%s', (type, name, icon, color, coContactTitle) => {
    expect(getOpportunityTypeName(type)).toBe(name);
    expect(getOpportunityTypeIconInfo(type)).toEqual({ name: icon, color });
    expect(getOpportunityCoContactTileByType(type)).toBe(coContactTitle);
  });

  // Matching is exact and case-sensitive, so "BUYER" is unknown. "constructor" is a name plain
  // objects inherit, so a lookup that followed the prototype chain would wrongly find something.
  // An unknown type gives an empty object for the icon info but null for both texts.
  it.each([undefined, null, '', 'BUYER', 'seller', 'constructor', 7])('knows nothing of %j', (type) => {
    expect(getOpportunityTypeName(type)).toBeNull();
    expect(getOpportunityTypeIconInfo(type)).toEqual({});
    expect(getOpportunityCoContactTileByType(type)).toBeNull();
  });

  it('translates the names when asked, not before', () => {
    // The override lasts for one call. A name translated at import would fail the first check, and
    // one cached after its first use would fail the second.
    translate.mockImplementationOnce((key: string) => `fr:${key}`);
    expect(getOpportunityTypeName('listing')).toBe('fr:Listing');
    expect(getOpportunityTypeName('listing')).toBe('Listing');
  });
});

describe('opportunity phase labels', () => {
  // The phase key "under contract" has a space, while its icon name uses underscores; the table
  // below confirms that "under_contract" is not accepted as a phase.
  it.each<[string, string, string]>([
    ['cultivate', 'Cultivate', 'opportunity_phase_cultivate'],
    ['appointment', 'Appointment', 'opportunity_phase_appointment'],
    ['active', 'Active', 'opportunity_phase_active'],
    ['pending', 'Pending', 'opportunity_phase_pending'],
    ['under contract', 'Under Contract', 'opportunity_phase_under_contract'],
    ['closed', 'Closed', 'opportunity_phase_closed'],
  ])('%s', (phase, name, icon) => {
    expect(getOpportunityPhaseName(phase)).toBe(name);
    expect(getOpportunityPhaseIcon(phase)).toBe(icon);
  });

  it.each([undefined, 'under_contract', 'lost', 'toString'])('knows nothing of %j', (phase) => {
    expect(getOpportunityPhaseName(phase)).toBeNull();
    expect(getOpportunityPhaseIcon(phase)).toBeNull();
  });
});
