import { EMAIL_PATTERN, PASSWORD_PATTERN, isLongEnough } from './patterns';

describe('EMAIL_PATTERN', () => {
  test.each([
    ['name@example.com', true],
    ['first.last+tag@sub.example.co', true],
    ['"with space"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['user@example.c', false], // a last label of one letter
    ['with space@example.com', false],
    ['user@example', false],
    ['user.@example.com', false],
    ['user@@example.com', false],
    ['user@[1234.1.1.1]', false],
    ['user@exämple.com', false],
  ])('%s → %s', (address, valid) => {
    expect(EMAIL_PATTERN.test(address)).toBe(valid);
  });
});

describe('PASSWORD_PATTERN', () => {
  test.each([
    ['Abcdefg1', true],
    ['abcdefg1', false], // no capital
    ['ABCDEFG1', false], // no lower case
    ['Abcdefgh', false], // no digit
    ['Abcdef1', false], // 7 characters
    ['Abcd efg1', false], // a space
    ['Пароль12', true], // a Cyrillic capital and lower case
    ['Ёabcdef1', false], // Ё counts as no capital
    ['ёABCDEF1', false], // ё counts as no lower case
  ])('%s → %s', (password, valid) => {
    expect(PASSWORD_PATTERN.test(password)).toBe(valid);
  });
});

test.each([
  ['', 1, false],
  ['abcdefgh', 8, true],
  ['abcdefg', 8, false],
  [undefined, 0, true],
])('isLongEnough(%p, %p) is %p', (text, count, expected) => {
  expect(isLongEnough(text, count)).toBe(expected);
});
