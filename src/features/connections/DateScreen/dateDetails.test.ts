/*
 * Checks the pure helpers behind the date screen: which scenario pills are shown, where back
 * leads, and how the server's answer becomes the details record. One full answer is the base for
 * the record tests, which use it whole or with the connection removed.
 */
import type { DateProposalDetailsQuery } from '@/api/generated';
import { NO_DETAILS } from '@/domain/__fixtures__/noDetails';

import { buildScenarioPills, dateScreenBackAction, formatDateDetails } from './dateDetails';

describe('pills', () => {
  // Columns are title, connection type, scenario names sent, and pill names expected. 'Meet &
  // Chat' comes out as 'Quick Date', and an unknown main scenario gives no pills even though
  // 'Italian' after it is known.
  test.each([
    ['Dinner', 'DATE_PROPOSAL', ['Dinner', 'Italian', 'Restaurant'], ['Dinner', 'Italian', 'Restaurant']],
    ['Quick Date', 'DATE_PROPOSAL', ['Quick Date', 'Coffee Time'], ['Quick Date', 'Coffee Time']],
    ['the former Quick Date name', 'DATE_PROPOSAL', ['Meet & Chat', 'Ice-cream'], ['Quick Date', 'Ice-cream']],
    ['a hint', 'HINT', ['Coffee Time'], ['Coffee Time']],
    ['none', 'DATE_PROPOSAL', [], []],
    ['an unknown main scenario', 'DATE_PROPOSAL', ['Skydiving', 'Italian'], []],
    ['an unknown hint', 'HINT', ['Skydiving'], []],
  ])('%s', (_, type, names, expected) => {
    expect(buildScenarioPills(type, names).map((entry) => entry.name)).toEqual(expected);
  });
});

test.each([
  [true, 'ToTabs'],
  [false, 'Reset'],
])('back when the stack can go back: %s -> %s', (canGoBack, action) => {
  expect(dateScreenBackAction(canGoBack)).toBe(action);
});

describe('details record', () => {
  // NO_DETAILS is spread before the height and cuisines, so the values written after it win.
  const answer = {
    chat: {
      id: 'c1',
      interlocutor: {
        id: 'u2',
        name: 'Sofia',
        age: 29,
        zodiacSign: 'LEO',
        ...NO_DETAILS,
        height: 170,
        heightUnit: 'CM',
        favoriteCuisines: ['ITALIAN', 'MEXICAN'],
        distance: 3,
        mediaObjects: { edges: [{ node: { id: 'm1', mainUrl: 'https://m/1.jpg', thumbUrl: 'https://m/1-t.jpg' } }] },
      },
      connection: { id: 'k1', connectionType: 'DATE_PROPOSAL', createdAt: '2026-01-01T10:00:00Z', scenarios: ['Dinner'] },
    },
  } as DateProposalDetailsQuery;

  test('the partner is formatted like a card, without the suggestion fields', () => {
    const { partner, type, acceptedScenarios } = formatDateDetails(answer);
    expect({ type, acceptedScenarios }).toEqual({ type: 'DATE_PROPOSAL', acceptedScenarios: ['Dinner'] });
    // The cuisine list arrives as one text, ['ITALIAN', 'MEXICAN'] becoming 'Italian, Mexican',
    // and each photo adds one entry to both image lists.
    expect(partner).toMatchObject({
      id: 'u2',
      name: 'Sofia',
      favoriteCuisines: 'Italian, Mexican',
      images: { original: ['https://m/1.jpg'], thumb: ['https://m/1-t.jpg'] },
    });
    expect(partner).not.toHaveProperty('suggestionType');
  });

  // The error row passes the complete answer, so the flag alone must empty the record.
  test.each([
    ['no answer', undefined, false],
    ['an error', answer, true],
    ['no connection', { chat: { ...answer.chat!, connection: null } } as unknown as DateProposalDetailsQuery, false],
  ])('empty with %s', (_, data, hasError) => {
    expect(formatDateDetails(data, hasError)).toEqual({});
  });
});
