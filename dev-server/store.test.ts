/*
 * Exercises the Store directly, with no server or hub: people are created in memory, act on each
 * other through likes, hints and proposals, and the resulting lists are compared. Each test builds
 * its own Store, so no state passes between them. The age rules are checked with a fixed clock
 * passed to ageOf.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { Store, ageOf, type UserRecord } from './store';

function birthdateAt(age: number): string {
  return `${new Date().getUTCFullYear() - age - 1}-06-15`;
}

test('the top of the age range, 60, also takes in everyone older', () => {
  const store = new Store();
  const person = (email: string, fields: Partial<UserRecord>) => {
    const user = store.createUser(email, 'x', {
      name: 'P',
      phoneNumber: '+31612345678',
      latitude: 52.37,
      longitude: 4.89,
      seekFromAge: 18,
      seekToAge: 60,
      seekRange: 100,
      seekRangeUnit: 'KM',
      ...fields,
    });
    // Two ids are what setupCompleted asks for; without them these people would not be suggested.
    // The ids need no media records behind them.
    user.mediaIds = ['m1', 'm2'];
    return user;
  };
  const woman = (age: number) =>
    person(`w${age}@example.org`, { gender: 'FEMALE', orientation: 'HETEROSEXUAL', birthdate: birthdateAt(age) });
  const women = [woman(30), woman(59), woman(61), woman(75)];
  const ages = (seekToAge: number) => {
    const man = person(`m${seekToAge}@example.org`, {
      gender: 'MALE',
      orientation: 'HETEROSEXUAL',
      birthdate: birthdateAt(40),
      seekToAge,
    });
    // Suggestions come nearest first, and distances depend on random grid offsets even though
    // everyone stands at the same point, so the ages are sorted to get a fixed order.
    return store
      .suggestions(man, 10, [])
      .items.filter((u) => women.includes(u))
      .map((u) => ageOf(u.birthdate)!)
      .sort((a, b) => a - b);
  };
  assert.deepEqual(ages(59), [30, 59]);
  assert.deepEqual(ages(60), [30, 59, 61, 75]);
});

test('age: the birthday is reached on its calendar day; 29 February on 28 February in other years', () => {
  const at = (iso: string) => new Date(`${iso}T12:00:00Z`);
  assert.equal(ageOf('2008-06-10', at('2026-06-10')), 18);
  assert.equal(ageOf('2008-06-11', at('2026-06-10')), 17);
  // 2026 has no 29 February, so the birthday counts on the 28th: 2026 - 2008 = 18.
  assert.equal(ageOf('2008-02-29', at('2026-02-28')), 18);
  assert.equal(ageOf('2008-02-29', at('2026-02-27')), 17);
  // 2028 is a leap year, so on the 28th the birthday is still a day away.
  assert.equal(ageOf('2008-02-29', at('2028-02-28')), 19);
  assert.equal(ageOf('2008-02-29', at('2028-02-29')), 20);
});

test('a like answered with a hint or proposal leaves the answerer’s incoming likes', () => {
  const store = new Store();
  const person = (email: string, gender: 'MALE' | 'FEMALE') =>
    store.createUser(email, 'x', { name: email, gender, orientation: 'HETEROSEXUAL', birthdate: birthdateAt(30) });
  const him = person('him@example.org', 'MALE');
  const [a, b] = [person('a@example.org', 'FEMALE'), person('b@example.org', 'FEMALE')];
  store.createLike(a, him.id);
  store.createLike(b, him.id);
  // Answering turns down her like without connecting the two, so only the other like remains open.
  store.createDateProposal(him, a.id, ['Dinner', 'Italian', 'Restaurant']);
  assert.deepEqual(store.incoming(him, 'LIKE', 30).items.map((i) => i.fromId), [b.id]);
  store.createHint(him, b.id, ['Coffee Time']);
  assert.equal(store.incoming(him, 'LIKE', 30).totalCount, 0);
  // Only likes go: what the answerer sent stays with its receiver.
  assert.equal(store.incoming(a, 'DATE_PROPOSAL', 30).totalCount, 1);
});

test('a proposal stored under the former name "Meet & Chat" is accepted as "Quick Date"', () => {
  const store = new Store();
  const person = (email: string, gender: 'MALE' | 'FEMALE') =>
    store.createUser(email, 'x', { name: email, gender, orientation: 'HETEROSEXUAL', birthdate: birthdateAt(30) });
  const [him, her] = [person('him@example.org', 'MALE'), person('her@example.org', 'FEMALE')];
  const proposal = store.createDateProposal(him, her.id, ['Quick Date', 'Coffee Time', 'Ice-cream']);
  // The returned proposal is the stored object itself, so this edit is what accept reads.
  proposal.scenarios[0] = 'Meet & Chat';
  // The refusal comes before anything is changed, which leaves the proposal open for the next
  // call.
  assert.throws(() => store.accept(her, proposal.id, 'DATE_PROPOSAL', ['Movie', 'Coffee Time']));
  store.accept(her, proposal.id, 'DATE_PROPOSAL', ['Quick Date', 'Coffee Time']);
  assert.ok(proposal.connectionId);
});
