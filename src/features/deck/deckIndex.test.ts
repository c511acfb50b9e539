import * as deckKit from './deckKit';
import * as browserIndex from './index.web';

test('the browser index of the deck offers every value that the deck offers other areas', () => {
  // A name missing there would be undefined in the browser only, where no type check sees it.
  const offered = Object.keys(browserIndex).filter((name) => name !== 'deckKit');
  expect(offered.sort()).toEqual(Object.keys(deckKit).sort());
});
