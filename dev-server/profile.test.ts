/*
 * Checks how applyUserUpdate treats phone numbers and names, one test for each table row. Every
 * test builds its own Store and user, so no case sees another's changes.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { applyUserUpdate } from './profile';
import { Store } from './store';

test.describe('phone numbers as the app sends them', () => {
  const cases: [string, boolean][] = [
    ['+447911123456', true],
    ['+447911 123456', true],
    ['+1(201) 555-0123', true],
    ['+31 6 12.34.56.78', true],
    ['447911123456', false],
    ['+0447911123456', false],
    ['+44 79x1 123456', false],
    ['+44 12', false],
  ];
  for (const [phoneNumber, accepted] of cases) {
    test(`${phoneNumber} is ${accepted ? 'kept as sent' : 'refused'}`, async () => {
      const store = new Store();
      const user = store.createUser('a@example.org', 'x');
      // Left unawaited, since a refusal arrives as a rejection that assert.rejects has to receive.
      const update = applyUserUpdate(store, user, { id: user.id, phoneNumber });
      if (accepted) {
        await update;
        assert.equal(user.phoneNumber, phoneNumber);
      } else {
        await assert.rejects(update, { message: 'The phone number must be "+", the country code and the number.' });
        assert.equal(user.phoneNumber, undefined);
      }
    });
  }
});

test.describe('names', () => {
  // The third item is the expected refusal, or null where the name is accepted.
  const cases: [string, unknown, string | null][] = [
    ['spaces alone', '   ', 'A name is required!'],
    ['empty', '', 'A name is required!'],
    ['null', null, 'A name is required!'],
    ['spaces around a name', '  Robin ', null],
  ];
  for (const [name, value, refusal] of cases) {
    test(`${name}: ${refusal ? 'refused, the name kept' : 'stored trimmed'}`, async () => {
      const store = new Store();
      const user = store.createUser('a@example.org', 'x');
      // A name set beforehand shows that a refused update neither clears nor replaces it.
      user.name = 'Kept';
      const update = applyUserUpdate(store, user, { id: user.id, name: value });
      if (refusal) {
        await assert.rejects(update, { message: refusal });
        assert.equal(user.name, 'Kept');
      } else {
        await update;
        assert.equal(user.name, 'Robin');
      }
    });
  }
});
