/*
 * Crosses a table of windows with a table of screens, giving one test for each pair: 7 windows and
 * 10 screens make 70. Each screen knows how to open itself in a given state; the test then waits
 * out any notice, takes a picture and runs one check inside the browser that scrolls to each
 * control and tests whether it can be hit. Further groups measure the centred column with its
 * overlays, and repeat the screen table in three windows with the browser's default font size
 * raised from 16 to 24 px. That size has to be set before the screen is opened.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { collectErrors, deviceBackReady, screenAt } from './support';
import { tapCells } from './round-play';
import { clippedTexts } from './text-fit';

// Every screen in windows that are not a phone upright: a desktop, a tablet on its side, a phone
// on its side, and the smallest phone. Each control must be reachable: scrolled into view by its
// scrollers, inside the window and the column, and the topmost thing at its centre.

interface Window {
  name: string;
  width: number;
  height: number;
  /** A desktop browser rather than a phone's. */
  desktop?: boolean;
}

/**
 * The desktop flag decides which context options the tests override; entries without it keep the
 * project's phone settings and change only the window size.
 */
const windows: readonly Window[] = [
  { name: 'a desktop window', width: 1280, height: 800, desktop: true },
  { name: 'a large desktop window', width: 1920, height: 1080, desktop: true },
  { name: 'a tablet on its side', width: 1024, height: 768, desktop: true },
  { name: 'a tablet held upright', width: 820, height: 1180 },
  { name: 'a phone on its side', width: 844, height: 390 },
  { name: 'a small phone on its side', width: 740, height: 360 },
  { name: 'a small phone', width: 320, height: 568 },
];

const view = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Waits until no notice is showing: one may lie over the top of a screen for a few seconds. */
async function noNotice(page: Page) {
  await expect(page.getByRole('status')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * When open resolves, the screen named by route should be the one on show, even if the way there
 * starts elsewhere: the result is reached by playing a match. The route also finds the screen's
 * element and names its screenshot.
 */
interface Screen {
  name: string;
  route: string;
  /** Opens the screen in the state that shows the most controls. */
  open(page: Page): Promise<void>;
}

/**
 * Both sides are played by taps, so a fixed list of cells gives the same match each time, with no
 * computer move to wait for.
 */
const passAndPlay = { mode: 'vs_player', size: '3*3', playerName: null };

/**
 * Where open is a single goto, its response is turned into undefined to suit the promised void.
 */
const screens: readonly Screen[] = [
  { name: 'home', route: '/home', open: (page) => page.goto(screenAt('/home')).then(() => undefined) },
  {
    name: 'mode selection',
    route: '/mode-selection',
    async open(page) {
      await page.goto(screenAt('/mode-selection'));
      // Picking the computer as opponent adds the difficulty buttons, which must be reachable too.
      await view(page, '/mode-selection').getByRole('button', { name: 'VS COMPUTER' }).tap();
      await expect(view(page, '/mode-selection').getByRole('button', { name: 'MEDIUM' })).toBeVisible();
    },
  },
  { name: 'match', route: '/game', open: (page) => page.goto(screenAt('/game', passAndPlay)).then(() => undefined) },
  {
    name: 'result',
    route: '/result',
    async open(page) {
      await page.goto(screenAt('/game', passAndPlay));
      // X takes 0, 1 and 2 while O takes 3 and 4, so the fifth tap completes a row and leads to
      // the result.
      await tapCells(page, 0, 3, 1, 4, 2);
      await expect(view(page, '/result').getByRole('button', { name: 'NEXT ROUND' })).toBeVisible({ timeout: 10_000 });
    },
  },
  { name: 'settings', route: '/settings', open: (page) => page.goto(screenAt('/settings')).then(() => undefined) },
  {
    name: 'squad',
    route: '/add-players',
    async open(page) {
      await page.goto(screenAt('/add-players'));
      const squad = view(page, '/add-players');
      for (const name of ['Nova Prime', 'Vega']) {
        await squad.getByRole('textbox', { name: 'Player name' }).fill(name);
        await squad.getByRole('button', { name: 'Add player' }).tap();
      }
      // Two players are added but one is picked, so the list shows both a pressed and an unpressed
      // entry.
      await squad.getByRole('button', { name: 'Nova Prime' }).tap();
      await expect(squad.getByRole('button', { name: 'Nova Prime', pressed: true })).toBeVisible();
      // Takes the focus out of the text field, so that the screen is checked without a field being
      // edited.
      await squad.getByRole('textbox', { name: 'Player name' }).blur();
    },
  },
  {
    name: 'board theme',
    route: '/board-theme',
    async open(page) {
      await page.goto(screenAt('/board-theme'));
      // a pick shows the apply bar
      await view(page, '/board-theme').getByRole('button', { name: 'ACID STORM' }).tap();
      await expect(view(page, '/board-theme').getByRole('button', { name: 'APPLY THEME' })).toBeVisible();
    },
  },
  { name: 'profile', route: '/profile', open: (page) => page.goto(screenAt('/profile')).then(() => undefined) },
  { name: 'achievements', route: '/achievement', open: (page) => page.goto(screenAt('/achievement')).then(() => undefined) },
  { name: 'privacy policy', route: '/privacy-policy', open: (page) => page.goto(screenAt('/privacy-policy')).then(() => undefined) },
];

/**
 * Scrolls each control of the screen into view, one after the other, and says which of them are
 * then outside the window or the column, or lie under something else.
 */
async function unreachableControls(page: Page, route: string): Promise<string[]> {
  // The function is serialised and run in the page, so it cannot see variables of the test; the
  // route has to be passed in as an argument.
  return page.evaluate(async (route) => {
    const screen = document.querySelector(`[data-route="${route}"]`)!;
    // Measured once, before any scrolling. Where the column spans the whole window, its limits and
    // the window's are the same.
    const column = document.querySelector('.app-root')!.getBoundingClientRect();
    // Controls that are inert, hidden from assistive technology or without a drawn box are left
    // out, since nobody is meant to reach them in this state.
    const controls = [...screen.querySelectorAll<HTMLElement>('button, input, [role="button"], [role="switch"]')].filter(
      (el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0,
    );
    // Waits two animation frames: the first callback runs before its frame is painted, so the
    // second is needed to be sure that one full frame has passed since the scroll.
    const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    // Climbs from the control's parent to the root and gives the first ancestor that has moved on
    // an axis where its overflow is neither auto nor scroll. The root element counts too, so a
    // document that scrolls with visible overflow is named as well.
    const _clippersScrolled = (el: Element): string | null => {
      for (let a = el.parentElement; a; a = a.parentElement) {
        const style = getComputedStyle(a);
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        if ((a.scrollTop !== 0 && !scrolls(style.overflowY)) || (a.scrollLeft !== 0 && !scrolls(style.overflowX))) {
          // Falling back to the tag name keeps the answer from being empty, which the caller would
          // read as nothing found.
          return String(a.className || a.tagName);
        }
      }
      return null;
    };
    const problems: string[] = [];
    for (const el of controls) {
      // Centring keeps a control clear of bars at the top or bottom edge where there is room to
      // scroll. Instant overrides smooth scrolling, which would still be moving when the box is
      // read.
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      await frame();
      const b = el.getBoundingClientRect();
      // The numbers in the message are left, top, width and height, not the four edges.
      const name = `${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 24) ?? el.tagName} at ${[b.left, b.top, b.width, b.height].map(Math.round).join(',')}`;
      const slack = 0.5;
      // scrollIntoView also moves boxes that clip without scrolling: a person could not.
      const stuck = _clippersScrolled(el);
      if (stuck) {
        problems.push(`${name}: only reached by scrolling ${stuck}, which does not scroll`);
      } else if (b.left < Math.max(0, column.left) - slack || b.right > Math.min(innerWidth, column.right) + slack) {
        problems.push(`${name}: beside the window or the column`);
      } else if (b.top < -slack || b.bottom > innerHeight + slack) {
        problems.push(`${name}: above or below the window`);
      } else {
        const hit = document.elementFromPoint(b.left + b.width / 2, b.top + b.height / 2);
        // The hit must be the control or something inside it. An ancestor at the centre counts as
        // cover, because a tap there would go to the ancestor.
        if (!hit || !el.contains(hit)) problems.push(`${name}: under ${hit?.className || hit?.tagName}`);
      }
    }
    // A screen that has not been drawn yet, or a changed selector, would otherwise pass with an
    // empty list.
    return controls.length === 0 ? ['no controls found'] : problems;
  }, route);
}

/** Sets the browser's default font size, as a person does in its settings (16 px is the default). */
async function setDefaultFontSize(page: Page, px: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px } });
}

/**
 * The picture is stored in the test's own output folder and also attached to the report, whether
 * the test passes or fails later.
 */
async function shoot(page: Page, info: TestInfo, name: string) {
  const body = await page.screenshot({ path: info.outputPath(`${name}.png`) });
  await info.attach(name, { body, contentType: 'image/png' });
}

for (const win of windows) {
  test.describe(`in ${win.name} (${win.width} × ${win.height})`, () => {
    // Desktop windows drop the mobile emulation but leave touch alone, because several screens are
    // opened with taps, and a tap throws in a context without touch.
    test.use({
      viewport: { width: win.width, height: win.height },
      ...(win.desktop ? { isMobile: false, deviceScaleFactor: 1 } : {}),
    });

    for (const s of screens) {
      test(`${s.name}: every control can be reached`, async ({ page }, info) => {
        const errors = collectErrors(page);
        await s.open(page);
        await expect(view(page, s.route)).toBeVisible();
        await noNotice(page);
        // Taken before the next check, which scrolls the screen. The leading slash of the route is
        // cut off so that it does not act as a folder, giving names such as
        // 1280x800-mode-selection.
        await shoot(page, info, `${win.width}x${win.height}-${s.route.slice(1)}`);
        expect(await unreachableControls(page, s.route)).toEqual([]);
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe('the column', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, deviceScaleFactor: 1 });

  // Takes the first match and returns only the four edges, so that a whole box can be compared
  // with a literal by toEqual.
  const boxOf = (page: Page, selector: string) =>
    page.locator(selector).first().evaluate((el) => {
      const b = el.getBoundingClientRect();
      return { left: b.left, right: b.right, top: b.top, bottom: b.bottom };
    });

  test('on an upright tablet is centred, as wide as the window height allows, with the backdrop filling the window around it', async ({ page }) => {
    const errors = collectErrors(page);
    // Replaces the group's 1280 × 800 window for this test alone, before the page is loaded.
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.goto(screenAt('/home'));
    await expect(view(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
    const column = await boxOf(page, '.app-root');
    // 1180 × 360 / 690 is about 615.7 px, less than the window's 820, so roughly 102 px remain on
    // each side for the backdrop.
    expect(column.right - column.left).toBeCloseTo((1180 * 360) / 690, 0);
    // The left margin equals the right one to within half a pixel.
    expect(column.left).toBeCloseTo(820 - column.right, 0);
    expect(await boxOf(page, '.app-surround .arcade-bg')).toEqual({ left: 0, right: 820, top: 0, bottom: 1180 });
    await expect(page.locator('.app-surround .arcade-bg')).toHaveAttribute('aria-hidden', 'true');
    expect(errors).toEqual([]);
  });

  test('gives way, in a window wider than tall, to screens laid out across the window with nothing to scroll', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await page.goto(screenAt('/home'));
    const home = view(page, '/home');
    await expect(home.getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
    expect(await boxOf(page, '.app-root')).toEqual({ left: 0, right: 844, top: 0, bottom: 390 });
    await expect(page.locator('.app-surround')).toHaveCount(0);
    // Equal scroll and client heights mean that the screen has nothing beyond its own edge. The
    // page parameter here is the screen's element, not the Playwright page.
    expect(await home.evaluate((page) => [page.scrollHeight, page.clientHeight])).toEqual([390, 390]);
    // the career card beside the menu, the round buttons at the foot, all in the window
    const card = await boxOf(page, '[data-route="/home"] .home__career');
    const menu = await boxOf(page, '[data-route="/home"] .premium-button');
    expect(menu.left).toBeGreaterThanOrEqual(card.right);
    // Playwright's boundingBox gives x, y, width and height, so the bottom edge has to be added
    // up.
    const settings = await home.getByRole('button', { name: 'Settings' }).boundingBox();
    expect(settings!.y + settings!.height).toBeLessThanOrEqual(390);
    await home.getByRole('button', { name: 'Settings' }).click();
    await expect(view(page, '/settings')).toBeVisible();
  });

  test('holds the dialogs, the notices and the advertisements', async ({ page }) => {
    const errors = collectErrors(page);
    // The phone-shaped column the overlays keep, centred in the window the screens lie across.
    const inColumn = async (selector: string) => {
      // The column is read from custom properties set inline on the root element. A missing
      // property parses to NaN, which fails the width check below instead of passing unnoticed.
      const column = await page.evaluate(() => {
        const style = document.documentElement.style;
        const left = parseFloat(style.getPropertyValue('--column-left'));
        return { left, right: left + parseFloat(style.getPropertyValue('--column-width')) };
      });
      // 800 × 360 / 690 is about 417.4 px, far narrower than the 1280 px window, so an overlay
      // stretched across the window would fail.
      expect(column.right - column.left).toBeCloseTo((800 * 360) / 690, 0);
      const box = await boxOf(page, selector);
      expect(box.left).toBeGreaterThanOrEqual(column.left - 0.5);
      expect(box.right).toBeLessThanOrEqual(column.right + 0.5);
    };
    await page.goto(screenAt('/mode-selection'));
    await expect(page.getByRole('status')).toBeVisible(); // the greeting
    await inColumn('[role="status"]');

    await page.goto(screenAt('/home'));
    await expect(view(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
    await deviceBackReady(page);
    // On the home screen the back step raises the exit dialog instead of showing an earlier page.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'ARE YOU SURE YOU WANT TO EXIT?' })).toBeVisible();
    // the panel in the column; its barrier dims the whole window
    await inColumn('.dialog-layer__content');
    await inColumn('[role="dialog"]');
    expect(await boxOf(page, '.dialog-layer__barrier')).toEqual({ left: 0, right: 1280, top: 0, bottom: 800 });

    await page.goto('/');
    const ad = page.getByRole('dialog', { name: 'Advertisement' });
    // The advertisement comes up without any tap, so it is given ten seconds to appear.
    await expect(ad).toBeVisible({ timeout: 10_000 });
    await inColumn('.test-ad');
    await ad.getByRole('button', { name: 'Close advertisement' }).click();
    await expect(ad).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('a larger default text size', () => {
  for (const win of [
    { name: 'a small phone', width: 320, height: 568 },
    { name: 'a phone', width: 390, height: 844 },
    { name: 'a phone on its side', width: 844, height: 390 },
  ]) {
    test.describe(`at 150 % in ${win.name} (${win.width} × ${win.height})`, () => {
      // Only the size changes; touch, mobile mode and pixel density stay as the project sets them.
      test.use({ viewport: { width: win.width, height: win.height } });

      for (const s of screens) {
        test(`${s.name}: every text fits or scrolls, and every control can be reached`, async ({ page }, info) => {
          const errors = collectErrors(page);
          // Set before the screen opens, so the page is laid out with the larger text from the
          // start.
          await setDefaultFontSize(page, 24);
          await s.open(page);
          await expect(view(page, s.route)).toBeVisible();
          await noNotice(page);
          // Text drawn in a fallback font has other widths, so fitting is judged only once the
          // page's fonts have loaded.
          await page.evaluate(() => document.fonts.ready);
          await shoot(page, info, `150-percent-${win.width}x${win.height}-${s.route.slice(1)}`);
          expect(await clippedTexts(page, `[data-route="${s.route}"]`)).toEqual([]);
          expect(await unreachableControls(page, s.route)).toEqual([]);
          expect(errors).toEqual([]);
        });
      }
    });
  }

  /** Each text of the home screen, in document order: its font size in px. */
  const textSizes = (page: Page) =>
    view(page, '/home').evaluate((screen) => {
      // Walks the text nodes rather than the elements, so a text is counted once and not again for
      // each element around it.
      const walker = document.createTreeWalker(screen, NodeFilter.SHOW_TEXT);
      const sizes: number[] = [];
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        // White space between tags is skipped. A text node has no style of its own, so its
        // parent's font size is taken.
        if (n.textContent?.trim()) sizes.push(parseFloat(getComputedStyle(n.parentElement!).fontSize));
      }
      return sizes;
    });

  const openHome = async (page: Page) => {
    await page.goto(screenAt('/home'));
    await expect(view(page, '/home').getByRole('button', { name: 'PASS N PLAY' })).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
  };

  test('at 150 % makes every text of the home screen at least 1.4 × larger, with no two controls overlapping', async ({
    page,
    browser,
  }, info) => {
    const errors = collectErrors(page);
    await openHome(page);
    const normal = await textSizes(page);

    // A second context lets the normal and the enlarged page exist side by side, each with its own
    // font setting. The base address is passed on so that relative addresses resolve there too.
    const context = await browser.newContext({
      baseURL: info.project.use.baseURL,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      reducedMotion: 'reduce',
      serviceWorkers: 'block',
    });
    const larger = await context.newPage();
    // The browser's own setting: the default font size, which the root's rem follows.
    await setDefaultFontSize(larger, 24);
    await openHome(larger);
    // Proves that the setting took hold before any sizes are compared.
    expect(await larger.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('24px');
    const bigger = await textSizes(larger);
    // The ratios below pair texts by position, which works only if both pages show the same number
    // of them.
    expect(bigger.length).toBe(normal.length);
    // Also keeps the list of ratios from being empty, whose minimum would be Infinity and would
    // pass.
    expect(normal.length).toBeGreaterThan(5);
    const ratios = bigger.map((size, i) => size / normal[i]!);
    // The full step is 24 / 16 = 1.5, so a little less is tolerated: 20 px growing to 28 just
    // passes, while 20 growing to 27 gives 1.35 and fails.
    expect(Math.min(...ratios)).toBeGreaterThanOrEqual(1.4);

    await shoot(larger, info, 'home-150-percent');
    // Each button's box as far as it shows: a scroller's edge clips what lies beyond it.
    const boxes = await view(larger, '/home')
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((button) => {
          let { left, top, right, bottom } = button.getBoundingClientRect();
          for (let a = button.parentElement; a; a = a.parentElement) {
            // Overflow that is visible cuts nothing off, so such an ancestor does not limit the
            // box.
            if (getComputedStyle(a).overflow === 'visible') continue;
            const clip = a.getBoundingClientRect();
            // Keeps the part shared by the button and the clipping ancestor: a button from 500 to
            // 560 in a scroller ending at 540 counts as 500 to 540. Without this, its hidden part
            // could seem to overlap a button below the scroller.
            [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
          }
          return { name: button.getAttribute('aria-label') ?? button.textContent, left, top, right, bottom };
        }),
      );
    // Each button is compared only with those after it, so a pair is reported once. The
    // comparisons are strict, so two buttons that merely share an edge do not overlap.
    const overlaps = boxes.flatMap((a, i) =>
      boxes
        .slice(i + 1)
        .filter((b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
        .map((b) => `${a.name} × ${b.name}`),
    );
    expect(overlaps).toEqual([]);
    expect(await unreachableControls(larger, '/home')).toEqual([]);
    // This context was opened by hand, so the test closes it itself.
    await context.close();
    expect(errors).toEqual([]);
  });
});
