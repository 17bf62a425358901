/*
 * Walks through one UTC day hour by hour and checks that the zone chosen for each instant puts the
 * local clock at 14.
 */
import { describe, expect, it } from 'vitest';
import { afternoonZone } from './timeZone';

describe('the zone of a run', () => {
  it('puts every hour of the UTC day in the early afternoon', () => {
    for (let hour = 0; hour < 24; hour += 1) {
      const now = new Date(Date.UTC(2026, 11, 29, hour, 47));
      const zone = afternoonZone(now);
      const local = new Intl.DateTimeFormat('en-GB', { timeZone: zone, hour: 'numeric', hourCycle: 'h23' }).format(now);
      // Hour and zone stand on both sides so a failure names its case; hour 23 gives Etc/GMT+9,
      // and 23 - 9 = 14.
      expect([hour, zone, local]).toEqual([hour, zone, '14']);
    }
  });
});
