// A new deploy, seen from a person's phone: the app installed from one build, the server moved on
// to the next, and the newer version taking over only once the person is back on the home screen.
import { expect, test, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { collectErrors, screenAt } from './support';

test.use({ serviceWorkers: 'allow' });

// Its own origin, so that no other test's worker or storage is in the way; both builds are made
// without advertisements by scripts/e2e.mjs, the second named by VITE_APP_VERSION.
const port = Number(process.env.E2E_PORT ?? 4391) + 2;
const origin = `http://127.0.0.1:${port}`;
const version: string = JSON.parse(readFileSync('package.json', 'utf8')).version;
const FIRST = { folder: 'dist-e2e-noads', version };
const NEXT = { folder: 'dist-e2e-next', version: process.env.E2E_NEXT_VERSION ?? `${version}-next` };

let server: ChildProcess | null = null;

async function serve(folder: string): Promise<void> {
  const child = spawn(process.execPath, ['scripts/serve.mjs', folder], {
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await once(child.stdout!, 'data'); // it prints its address once it listens
  server = child;
}

async function stopServing(): Promise<void> {
  if (!server || server.exitCode !== null) return;
  const exited = once(server, 'exit');
  server.kill('SIGKILL');
  await exited;
  server = null;
}

test.afterEach(stopServing);

const home = (page: Page) => page.locator('[data-route="/home"]');
const settings = (page: Page) => page.locator('[data-route="/settings"]');
const soundDialog = (page: Page) => page.getByRole('dialog', { name: 'SOUND SETTINGS' });
const clickSound = (page: Page) => soundDialog(page).getByRole('switch', { name: 'Click Sound' });
const careerCard = (page: Page) => home(page).getByRole('button', { name: 'Career' });

/** The real app from its address: the splash, then home (no advertisement in these builds). */
async function coldStart(page: Page) {
  await page.goto(`${origin}/`);
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
}

test('a new version installs in the background and takes over on the next visit home, keeping career, squad and settings', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await serve(FIRST.folder);

  // The first version, installed: its worker controls the page from the first visit.
  await page.goto(origin + screenAt('/game', { mode: 'vs_player', size: '3*3' }));
  await expect.poll(() => page.evaluate(() => !!navigator.serviceWorker.controller), { timeout: 15_000 }).toBe(true);
  // Something to lose: a round won, a squad player, a setting changed.
  const board = page.getByRole('grid', { name: 'Game board' });
  for (const i of [0, 3, 1, 4, 2]) await board.locator(`[data-index="${i}"]`).tap();
  await expect(page.locator('[data-route="/result"]')).toBeVisible();
  // Left through HOME: a match still on screen would come back over home at the next start.
  await page.locator('[data-route="/result"]').getByRole('button', { name: 'HOME' }).tap();
  await expect(home(page)).toBeVisible();
  await page.goto(origin + screenAt('/add-players'));
  const squad = page.locator('[data-route="/add-players"]');
  await squad.getByRole('textbox', { name: 'Player name' }).fill('Nova Prime');
  await squad.getByRole('button', { name: 'Add player' }).tap();
  await expect(squad.locator('.squad-card__name')).toHaveText(['Nova Prime']);

  await coldStart(page);
  await expect(careerCard(page)).toContainText('1 WINS');
  const career = (await careerCard(page).textContent())!;
  await home(page).getByRole('button', { name: 'Settings' }).tap();
  await expect(settings(page).getByText(FIRST.version, { exact: true })).toBeVisible();
  await settings(page).getByRole('button', { name: 'SOUND EFFECTS' }).tap();
  await clickSound(page).tap();
  await expect(clickSound(page)).toHaveAttribute('aria-checked', 'false');
  await soundDialog(page).getByRole('button', { name: 'DONE' }).tap();
  await expect(soundDialog(page)).toHaveCount(0);

  // The deploy: the server now has the next build, and the app looks for it (as it does on resume).
  await stopServing();
  await serve(NEXT.folder);
  await page.evaluate(() => {
    (window as unknown as { firstDocument: boolean }).firstDocument = true;
  });
  const waiting = () =>
    page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      return !!registration?.waiting;
    });
  await expect.poll(waiting, { timeout: 20_000 }).toBe(true);
  // Installed, yet settings stay as they are: same page, same version.
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => (window as unknown as { firstDocument?: boolean }).firstDocument)).toBe(true);
  await expect(settings(page).getByText(FIRST.version, { exact: true })).toBeVisible();

  // Home: the switch (a reload under the new worker), then the notice on the new version's home.
  await settings(page).getByRole('button', { name: 'Home' }).tap();
  await expect(page.locator('[data-route="/"]')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => (window as unknown as { firstDocument?: boolean }).firstDocument)).toBeUndefined();
  await expect(home(page)).toBeVisible({ timeout: 10_000 });
  const notice = page.getByRole('status').filter({ hasText: 'UPDATED' });
  await expect(notice).toContainText('NEW VERSION INSTALLED');

  await expect(careerCard(page)).toHaveText(career);
  await home(page).getByRole('button', { name: 'Settings' }).tap();
  await expect(settings(page).getByText(NEXT.version, { exact: true })).toBeVisible();
  await settings(page).getByRole('button', { name: 'SOUND EFFECTS' }).tap();
  await expect(clickSound(page)).toHaveAttribute('aria-checked', 'false');
  await soundDialog(page).getByRole('button', { name: 'DONE' }).tap();
  await settings(page).getByRole('button', { name: 'Home' }).tap();
  await home(page).getByRole('button', { name: 'ADD PLAYERS' }).tap();
  await expect(page.locator('[data-route="/add-players"] .squad-card__name')).toHaveText(['Nova Prime']);
  // A later visit is no switch: no second notice.
  await coldStart(page);
  await expect(page.getByRole('status').filter({ hasText: 'UPDATED' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
