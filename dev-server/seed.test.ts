/*
 * Seeds two fresh stores, one with and one without a crowd, and compares how many suggestions each
 * demo account gets.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { MediaLibrary } from './media';
import { seed } from './seed';
import { Store } from './store';

test('a crowd adds people matching the demo accounts, each with photos', () => {
  const suggested = (crowd: number) => {
    const store = new Store();
    const { demoMan, demoWoman } = seed(store, new MediaLibrary(), 'pw', { crowd });
    const count = (viewer: typeof demoMan) => store.suggestions(viewer, 5000, []).items.length;
    const crowdPeople = [...store.users.values()].filter((u) => u.email.startsWith('crowd.'));
    return { forMan: count(demoMan), forWoman: count(demoWoman), crowdPeople, store };
  };
  const plain = suggested(0);
  const crowded = suggested(40);
  assert.equal(crowded.crowdPeople.length, 40);
  // Crowd members alternate woman and man, so 40 of them make 20 per demo account; subtracting the
  // plain count leaves out everyone seeded anyway.
  assert.equal(crowded.forMan - plain.forMan, 20);
  assert.equal(crowded.forWoman - plain.forWoman, 20);
  assert.ok(crowded.crowdPeople.every((u) => u.mediaIds.length >= 2));
});
