/*
 * Checks the map from home page zones to tab entries: no two zones may share an entry, and each
 * zone's entry must be in the entry order and have a view.
 */
import { describe, expect, it } from 'vitest';
import { homeZoneNames } from '@/data/models/vorg/home-zone-keys';
import { homeEntryKeys, homeEntryViews, homeZoneEntries } from './home-entries';

describe('home entries', () => {
  it('shows every zone of the home page in an entry of its own, with a view', () => {
    const entries = homeZoneNames.map((name) => homeZoneEntries[name]);
    // A set drops duplicates, so two zones mapped to one entry would make it smaller than the list
    // of names.
    expect(new Set(entries).size).toBe(homeZoneNames.length);
    for (const entry of entries) {
      expect(homeEntryKeys).toContain(entry);
      expect(homeEntryViews[entry]).toBeDefined();
    }
  });
});
