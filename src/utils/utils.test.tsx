/*
 * Checks helpers through tables of inputs and expected results, and font scaling through a real
 * render. The retry cases share one runner, which needs Jest's fake clock installed before it
 * starts, so long waits cost no real time and can be measured exactly.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, TextInput } from 'react-native';

import { arraysEqual } from './arraysEqual';
import { getOrientation } from './getOrientation';
import { retry } from './retry';
import { setDefaultTextProps } from './setDefaultTextProps';

describe('retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs retry to its end, counting calls and the fake time spent between them.
  const run = async (outcomes: ('ok' | 'fail')[], options?: Parameters<typeof retry>[1]) => {
    let calls = 0;
    const started = Date.now();
    const fn = jest.fn(async () => {
      // The last outcome repeats once the list runs out: ['fail'] fails on every call, while
      // ['fail', 'fail', 'ok'] succeeds from the third on.
      const outcome = outcomes[Math.min(calls, outcomes.length - 1)];
      calls += 1;
      if (outcome === 'fail') throw new Error(`failure ${calls}`);
      return `result ${calls}`;
    });
    // Both handlers are attached before the clock moves, so a rejection is never left unhandled,
    // and either ending becomes a plain object to compare.
    const settled = retry(fn, options).then(
      (value) => ({ value }),
      (error: Error) => ({ error: error.message }),
    );
    // The async variant lets promise callbacks run between timers, so a wait set up only after a
    // failed call is run too. Awaiting `settled` first would hang, as fake time stands still by
    // itself.
    await jest.runAllTimersAsync();
    return { outcome: await settled, calls, waited: Date.now() - started };
  };

  // `retries` is the total number of calls, not the extra ones: 5 with a backoff of 100 means five
  // calls with four waits between them, 400 ms in all.
  test.each([
    [
      'fails twice, then resolves',
      ['fail', 'fail', 'ok'],
      { retries: 3, backoff: 3000 },
      { value: 'result 3' },
      3,
      6000,
    ],
    ['always fails, no options', ['fail'], undefined, { error: 'failure 3' }, 3, 6000],
    ['retries 1 fails at once', ['fail'], { retries: 1 }, { error: 'failure 1' }, 1, 0],
    ['0 means the defaults', ['fail'], { retries: 0, backoff: 0 }, { error: 'failure 3' }, 3, 6000],
    ['retries 5 waits four times', ['fail'], { retries: 5, backoff: 100 }, { error: 'failure 5' }, 5, 400],
    ['a negative count makes no call', ['fail'], { retries: -1 }, { value: undefined }, 0, 0],
  ] as const)('%s', async (_name, outcomes, options, expected, calls, waited) => {
    const result = await run([...outcomes], options);
    expect(result.outcome).toEqual(expected);
    expect(result.calls).toBe(calls);
    expect(result.waited).toBe(waited);
  });
});

describe('arraysEqual', () => {
  // Order is ignored but duplicates count: A, A, B and A, B, B have the same length and the same
  // distinct values, yet differ. A missing list equals an empty one.
  test.each([
    [['LEO', 'ARIES'], ['ARIES', 'LEO'], true],
    [['LEO'], ['LEO', 'LEO'], false],
    [['A', 'A', 'B'], ['A', 'B', 'B'], false],
    [[], undefined, true],
    [undefined, null, true],
    [[10, 9, 1], [1, 9, 10], true],
    [[{ a: 1 }], [{ a: 1 }], true],
    [['a'], ['b'], false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(arraysEqual(a as unknown[] | undefined, b as unknown[] | undefined)).toBe(expected);
  });
});

test.each([
  ['MALE', 'Gay'],
  ['FEMALE', 'Lesbian'],
  ['NON_BINARY', 'Lesbian'],
  [undefined, 'Lesbian'],
] as const)('getOrientation(%s) titles the second choice %s', (gender, title) => {
  expect(getOrientation(gender)).toEqual([
    { name: 'HETEROSEXUAL', title: 'Straight' },
    { name: 'HOMOSEXUAL', title },
    { name: 'BISEXUAL', title: 'Bisexual' },
  ]);
});

test('setDefaultTextProps turns font scaling off unless a text asks for it', async () => {
  setDefaultTextProps();
  // Taken after the first call, so these are the components the second call must leave as they
  // are.
  const [wrappedText, wrappedInput] = [Text, TextInput];
  setDefaultTextProps(); // a second call must not wrap twice
  expect([Text, TextInput]).toEqual([wrappedText, wrappedInput]);
  const textRef = createRef<Text>();
  const inputRef = createRef<TextInput>();
  await render(
    <>
      <Text ref={textRef}>plain</Text>
      <Text allowFontScaling>scaled</Text>
      <TextInput ref={inputRef} placeholder="input" />
    </>,
  );
  // An explicit `allowFontScaling` wins over the default.
  expect(screen.getByText('plain').props.allowFontScaling).toBe(false);
  expect(screen.getByText('scaled').props.allowFontScaling).toBe(true);
  expect(screen.getByPlaceholderText('input').props.allowFontScaling).toBe(false);
  // Refs still reach the components themselves (focus, measure).
  expect(textRef.current).not.toBeNull();
  expect(typeof inputRef.current?.focus).toBe('function');
  expect(TextInput.State).toBeDefined();
});
