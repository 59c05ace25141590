import type { StoragePersistence } from '../storage-persistence';

/** For tests: counts the requests and answers as told. */
export class RecordingStoragePersistence implements StoragePersistence {
  requests = 0;
  constructor(private readonly _grant = true) {}

  request(): Promise<boolean> {
    this.requests++;
    return Promise.resolve(this._grant);
  }
}
