/*
 * Fetches the files listed in SoundAssets from inside a page, decodes them with Web Audio, and
 * checks status and duration back in the test.
 */
import { expect, test } from '@playwright/test';
import { SoundAssets } from '../src/core/sound-assets';

test('every sound asset is served and decodes in the browser', async ({ page }) => {
  await page.goto('/e2e/fixture/');
  const results = await page.evaluate(async (paths) => {
    const ctx = new OfflineAudioContext(1, 44100, 44100);
    const out: { path: string; status: number; seconds: number }[] = [];
    for (const path of paths) {
      const res = await fetch(`/assets/${path}`);
      // Decoding rejects on data that is not audio, which fails the whole evaluate call before any
      // status is compared.
      const buffer = await ctx.decodeAudioData(await res.arrayBuffer());
      out.push({ path, status: res.status, seconds: buffer.duration });
    }
    return out;
  }, Object.values(SoundAssets));
  for (const r of results) {
    expect(r.status, r.path).toBe(200);
    expect(r.seconds, r.path).toBeGreaterThan(0.03);
  }
  const music = results.filter((r) => r.path.endsWith('background_sound.mp3') || r.path.endsWith('back_music.mp3'));
  // The two music tracks must last at least 30 seconds.
  for (const m of music) expect(m.seconds, m.path).toBeGreaterThanOrEqual(30);
});
