// How the screens look to a new user at 390 x 844 and at 320 x 568, the smallest phone served:
// colours, focus, error lines, and texts that must show whole.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import {
  control as controlAt,
  fillOnboardingFirstSteps,
  journeyFixture,
  openSignedOut,
  openWithSession,
  signIn,
  signUpThroughScreens,
  until,
} from './harness.mjs';

const LOCATION = { latitude: 52.3731, longitude: 4.8926 };
const PHONE = { width: 390, height: 844 };
const SMALL = { width: 320, height: 568 };
const COMPOSER = '[placeholder="Type a message..."]';

const journey = journeyFixture();

const control = (path, body) => controlAt(journey.server.url, path, body);

/**
 * The size is set before anything is loaded, so the first layout is already made for that window
 * and not adjusted from another one.
 */
async function newPage(size = PHONE) {
  const ctx = journey.browser.context;
  await ctx.grantPermissions(['geolocation'], { origin: journey.server.url });
  await ctx.setGeolocation(LOCATION);
  const page = await ctx.newPage();
  await page.setViewportSize(size);
  return page;
}

async function openSignedIn(path, size = PHONE, email = 'demo.man@tandeo.test') {
  const page = await newPage(size);
  await openWithSession(page, journey.server.url, await signIn(journey.server.url, email), path);
  return page;
}

/**
 * The colour an element's text sits on, and the colour under that: its own box composited over
 * what its ancestors paint, then what the ancestors alone paint (both opaque RGB).
 */
const paintedColours = (locator) =>
  locator.evaluate((element) => {
    // Computed colours come as "rgb(20, 20, 20)" or "rgba(20, 20, 20, 0.5)". The first has no
    // fourth number and counts as opaque. These helpers live inside the callback because it runs
    // in the browser, where the module's own functions do not exist.
    const parse = (text) => {
      const [r, g, b, a = 1] = text.match(/[\d.]+/g).map(Number);
      return { r, g, b, a: text.startsWith('rgba') ? a : 1 };
    };
    // Layers run from the element outwards, and fully transparent ones are left out. The first
    // layer is thus the nearest painted box: for a text without a background of its own, that is
    // the bubble around it.
    const layers = [];
    for (let node = element; node; node = node.parentElement) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour.a > 0) layers.push(colour);
    }
    // Ordinary alpha blending onto an opaque colour: white at 0.1 over black gives 255 × 0.1 =
    // 25.5 in each channel.
    const over = (top, below) => ({
      r: top.r * top.a + below.r * (1 - top.a),
      g: top.g * top.a + below.g * (1 - top.a),
      b: top.b * top.a + below.b * (1 - top.a),
      a: 1,
    });
    // Blending has to start at the outermost layer, hence `reduceRight`, with white beneath
    // everything as the browser's blank page. Leaving out the first layer then gives what lies
    // behind the box.
    const flatten = (list) => list.reduceRight((below, top) => over(top, below), { r: 255, g: 255, b: 255, a: 1 });
    return { box: flatten(layers), backdrop: flatten(layers.slice(1)) };
  });

/**
 * Relative luminance as WCAG defines it: each channel is made linear before weighting, giving 0
 * for black and 1 for white.
 */
const luminance = ({ r, g, b }) => {
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};
/**
 * Sorting first makes the order of the arguments irrelevant. Equal colours give 1, and black
 * against white gives 1.05 / 0.05 = 21.
 */
const contrast = (one, two) => {
  const [light, dark] = [luminance(one), luminance(two)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};
/**
 * Blended channels can be fractions, so colours are rounded before being compared as text.
 */
const rgb = ({ r, g, b }) => `rgb(${Math.round(r)}, ${Math.round(g)}, ${Math.round(b)})`;

/**
 * Focuses a field and resolves the browser's ring on it and whether the field's own sign (an inset
 * ring on it or its frame) shows, once the field has drawn itself focused.
 */
async function focusLook(input) {
  await input.focus();
  const read = () =>
    input.evaluate((element) => {
      // Looks at the element and its two nearest ancestors, since the ring may be drawn on the
      // frame around the input. A frame further out would not be seen.
      const shadows = [];
      for (let node = element; node && shadows.length < 3; node = node.parentElement) {
        shadows.push(getComputedStyle(node).boxShadow);
      }
      const style = getComputedStyle(element);
      // The outline's width is reported as 0px whenever its style is none, because a width alone
      // does not mean that anything is drawn.
      return {
        outline: style.outlineStyle === 'none' ? '0px' : style.outlineWidth,
        ring: shadows.some((shadow) => shadow.includes('inset')),
      };
    });
  try {
    await until(async () => (await read()).ring, 'the field to show its focus', 3000);
  } catch {
    // Read as it is: the assertion says what is missing.
  }
  return read();
}

test('the chat sits on the theme black, both bubbles stand out, and the composer shows focus its own way', async () => {
  const page = await openSignedIn('/conversations');
  try {
    // Measured while the tab is still showing, as the chat opened next replaces it; the chat's own
    // background is later compared with this colour.
    const tabBackdrop = await paintedColours(page.getByText('Chats', { exact: true }));
    const sofia = page.getByRole('button').filter({ hasText: 'Window seat!' });
    await sofia.click({ timeout: 20000 });
    await page.getByText('Date with Sofia', { exact: true }).waitFor({ timeout: 20000 });
    const chat = page.getByTestId('GC_WRAPPER');
    const partner = await paintedColours(chat.getByText('Window seat!', { exact: true }));
    const own = await paintedColours(chat.getByText('Can’t wait 🙂', { exact: true }));
    await page.screenshot({ path: 'e2e/screenshots/look-chat.png' });
    assert.equal(rgb(own.backdrop), rgb(tabBackdrop.box), 'the chat is drawn on the tabs’ black');
    for (const [who, bubble] of [
      ['own', own],
      ['partner', partner],
    ]) {
      // The limit is low because both colours are dark. On pure black, a bubble of rgb(30, 30, 30)
      // reaches about 1.26 and fails, while rgb(40, 40, 40) reaches about 1.42 and passes.
      const ratio = contrast(bubble.box, bubble.backdrop);
      assert.ok(ratio >= 1.3, `the ${who} bubble ${rgb(bubble.box)} on ${rgb(bubble.backdrop)}: contrast ${ratio}`);
    }
    assert.deepEqual(await focusLook(page.locator(COMPOSER)), { outline: '0px', ring: true });
  } finally {
    await page.close();
  }
});

test('a send the network drops says the general failure, not the browser’s text', async () => {
  const page = await openSignedIn('/conversations');
  try {
    await page.getByRole('button').filter({ hasText: 'Window seat!' }).click({ timeout: 20000 });
    await page.getByText('Date with Sofia', { exact: true }).waitFor({ timeout: 20000 });
    // A browser sends a request again once when a kept-alive connection closes unanswered.
    await control('fail', { status: 'drop', count: 5, path: '/graphql', operationName: 'createChatMessage' });
    await page.locator(COMPOSER).fill('Still there?');
    await page.getByTestId('chat-send').click();
    await page.getByText('Error Message', { exact: true }).waitFor({ timeout: 10000 });
    await page.getByText('Something went wrong.', { exact: true }).waitFor();
    // This check does not wait, so it follows the wait for the general text, when the dialog is
    // already complete.
    assert.equal(await page.getByText('Failed to fetch').count(), 0);
  } finally {
    // Fewer than five sends may have been dropped, so the rest of the armed failures are cleared
    // before another test sends a message.
    await control('reset', {});
    await page.close();
  }
});

test('at 320 wide the sign-in fields show focus on their rounded frame and the error line is in Open Sans', async () => {
  const page = await newPage(SMALL);
  try {
    await openSignedOut(page, journey.server.url);
    await page.getByText('sign in', { exact: true }).click();
    const email = page.getByPlaceholder('name@example.com');
    assert.deepEqual(await focusLook(email), { outline: '0px', ring: true });
    await email.fill('not-an-email');
    await email.blur();
    const error = page.getByText('Please provide a valid email address', { exact: true });
    await error.waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'e2e/screenshots/look-sign-in-320.png' });
    // This reads the family the style asks for, written without a space; it does not prove which
    // font file the browser drew with.
    assert.match(await error.evaluate((element) => getComputedStyle(element).fontFamily), /OpenSans/);
  } finally {
    await page.close();
  }
});

test('own profile values show whole, on further lines where needed, at 390 and at 320', async () => {
  for (const size of [PHONE, SMALL]) {
    const page = await openSignedIn('/profile', size);
    try {
      // The rows must be drawn before they are measured: on an empty page the list of cut texts
      // would be empty too.
      await page.getByRole('button', { name: /^Position: / }).waitFor({ timeout: 30000 });
      // A text is cut when its content is wider than its box. One pixel is allowed for rounding,
      // so 301 in a box of 300 passes and 302 is reported. The ": " filter keeps the rows that
      // pair a label with a value.
      const cut = await page.evaluate(() =>
        [...document.querySelectorAll('[role="button"] div[dir="auto"]')]
          .filter((element) => element.textContent.includes(': '))
          .filter((element) => element.scrollWidth > element.clientWidth + 1)
          .map((element) => element.textContent),
      );
      await page.screenshot({ path: `e2e/screenshots/look-profile-${size.width}.png`, fullPage: true });
      assert.deepEqual(cut, [], `cut at ${size.width}`);
    } finally {
      await page.close();
    }
  }
});

test('a new account: country code and arrow on one line at 320 and 390, the date wheel as wide as the window less 40', async () => {
  const page = await newPage(SMALL);
  try {
    await signUpThroughScreens(page, journey.server.url, 'look.new@tandeo.test');
    await page.getByText('My Number:').waitFor({ timeout: 20000 });
    const country = page.getByTestId('phone-country');
    const oneLine = async (code) => {
      await country.getByText(code).waitFor();
      return country.evaluate((button) => {
        const [text, arrow] = button.children;
        // A line height of "normal" parses to NaN, so 22 is used instead. With 22, a text taller
        // than 33 counts as wrapped; two lines would be 44.
        const line = parseFloat(getComputedStyle(text).lineHeight) || 22;
        const t = text.getBoundingClientRect();
        const a = arrow.getBoundingClientRect();
        return {
          wrapped: t.height > line * 1.5,
          arrowBeside: a.left >= t.right - 1 && a.top < t.bottom && a.bottom > t.top,
        };
      });
    };
    assert.deepEqual(await oneLine('+1'), { wrapped: false, arrowBeside: true }, '+1 at 320');
    await country.click();
    await page.getByPlaceholder(/search/i).fill('American Samoa');
    await page.getByText('American Samoa', { exact: true }).click();
    assert.deepEqual(await oneLine('+1684'), { wrapped: false, arrowBeside: true }, '+1684 at 320');
    await page.screenshot({ path: 'e2e/screenshots/look-phone-320.png' });
    // The same page is resized instead of signing up again, so the country picker is also tried
    // after a change of width.
    await page.setViewportSize(PHONE);
    await country.click();
    await page.getByPlaceholder(/search/i).fill('Netherlands');
    await page.getByText('Netherlands', { exact: true }).click();
    assert.deepEqual(await oneLine('+31'), { wrapped: false, arrowBeside: true }, '+31 at 390');
    await page.screenshot({ path: 'e2e/screenshots/look-phone-390.png' });

    await fillOnboardingFirstSteps(page, { gender: 'Non-Binary', phone: '20 123 4567' });
    // The `visible=true` step drops hidden matches, so a wheel that is in the page but not shown
    // is not the one measured.
    const wheel = page.locator('[data-testid="date-wheel"] >> visible=true');
    await wheel.waitFor({ timeout: 10000 });
    const drawn = await wheel.evaluate((element) => element.firstElementChild.getBoundingClientRect().width);
    await page.screenshot({ path: 'e2e/screenshots/look-birthday-390.png' });
    // For a window of 390 the wheel should be 350 wide, and anything strictly between 348 and 352
    // is accepted.
    assert.ok(Math.abs(drawn - (PHONE.width - 40)) < 2, `the wheel is ${drawn} wide`);
  } finally {
    await page.close();
  }
});

test('a chat row dragged open stands apart from the strip of actions it uncovers', async () => {
  const page = await openSignedIn('/conversations');
  try {
    const row = page.getByRole('button').filter({ hasText: 'Window seat!' });
    await row.waitFor({ timeout: 20000 });
    const box = await row.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // The drag starts 20 pixels inside the right edge and goes left in ten moves of 15, 150 in
    // all. Small steps give the row a run of pointer moves to follow, as a finger would, instead
    // of one jump.
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width - 20 - step * 15, y);
    await page.mouse.up();
    // Going up two levels from the row limits the search to its own container, so the report
    // button of another chat is not picked.
    const report = row.locator('xpath=../..').getByTestId('conversation-report');
    // The row keeps sliding after the mouse is released. Colours are compared once the report
    // button's left edge lies past the row's right edge, when neither covers the other.
    await until(
      async () => (await report.boundingBox()).x > (await row.boundingBox()).x + (await row.boundingBox()).width,
      'the row to uncover its actions',
    );
    await page.screenshot({ path: 'e2e/screenshots/look-row-open.png' });
    const strip = await paintedColours(report);
    const front = await paintedColours(row);
    const ratio = contrast(strip.box, front.box);
    assert.ok(ratio >= 1.2, `the strip ${rgb(strip.box)} beside the row ${rgb(front.box)}: contrast ${ratio}`);
  } finally {
    await page.close();
  }
});
