import { describe, expect, it } from 'vitest';
import { MemoryPreferences } from '../platform/preferences/memory_preferences';
import { readTrackChoice, rememberTrackChoice, trackChoiceKey } from './track_choice';

describe('the choice to track fairways and penalties', () => {
  it('is off until chosen, then offered again as last chosen', async () => {
    const store = new MemoryPreferences();
    expect(await readTrackChoice(store)).toBe(false);
    await rememberTrackChoice(store, true);
    expect(store.entries.get(trackChoiceKey)).toBe(true);
    expect(await readTrackChoice(store)).toBe(true);
    await rememberTrackChoice(store, false);
    expect(await readTrackChoice(store)).toBe(false);
  });

  it('is off when the store cannot be read or holds something else', async () => {
    const refused = new MemoryPreferences();
    refused.failAll();
    expect(await readTrackChoice(refused)).toBe(false);
    expect(await readTrackChoice(new MemoryPreferences({ [trackChoiceKey]: 'yes' }))).toBe(false);
  });
});
