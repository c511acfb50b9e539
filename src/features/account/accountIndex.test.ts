import * as accountKit from './accountKit';
import * as browserIndex from './index.web';

test('the browser index of the account offers every value that the account offers other areas', () => {
  // A name missing there would be undefined in the browser only, where no type check sees it.
  const offered = Object.keys(browserIndex).filter((name) => name !== 'accountKit');
  expect(offered.sort()).toEqual(Object.keys(accountKit).sort());
});
