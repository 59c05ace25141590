/*
 * Checks when the app asks the device to keep its data. The services run on an in-memory store and
 * a recorder that counts the requests, so each test plays or loads rounds and compares the count
 * with 0 or 1.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/test-support/memory-store';
import { RecordingStoragePersistence } from '../platform/test-support/recording-storage-persistence';
import type { ProgressionController } from './progression-controller';
import { startAppServices } from '../test-support/app-services';

function start(store = new MemoryStore()) {
  const persistence = new RecordingStoragePersistence();
  const app = startAppServices(store, () => [], { persistence });
  return { ...app, persistence };
}

describe('asking the device to keep the data', () => {
  it('asks nothing of a fresh career', () => {
    const { persistence } = start();
    expect(persistence.requests).toBe(0);
  });

  it.each<[string, (p: ProgressionController) => void]>([
    ['a win', (p) => p.addWin(3)],
    ['a loss', (p) => p.addLoss()],
    ['a draw', (p) => p.addDraw()],
  ])('asks once the first round is recorded, whatever it ended in: %s', (_name, record) => {
    const { progression, persistence } = start();
    record(progression);
    expect(persistence.requests).toBe(1);
    // Two more rounds change the sum the request depends on, so a second request would show in the
    // count.
    progression.addWin(4);
    progression.addDraw();
    expect(persistence.requests).toBe(1);
  });

  it('asks at start-up when the career already holds rounds, and not again this run', () => {
    const { progression, persistence } = start(new MemoryStore({ progression_losses: 2 }));
    expect(persistence.requests).toBe(1);
    // The reset takes the sum of rounds from 2 back to 0 and the loss lifts it to 1, which looks
    // like a first round again.
    progression.resetProgression();
    progression.addLoss();
    expect(persistence.requests).toBe(1);
  });

  it('a round recorded in another window counts, once taken in here', () => {
    const store = new MemoryStore();
    const { progression, persistence } = start(store);
    // Written past the controller, so its counters stay at 0 until the reload takes the draw in.
    void store.write('progression_draws', 1);
    progression.reload();
    expect(persistence.requests).toBe(1);
  });

  it('asks nothing after the services are disposed', () => {
    const { progression, persistence, dispose } = start();
    dispose();
    progression.addWin(3);
    expect(persistence.requests).toBe(0);
  });
});
