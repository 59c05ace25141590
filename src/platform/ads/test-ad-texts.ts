/** What the test advertisements say, in the shape of the catalogue's `banner` and `ads` texts. */
export interface TestAdTexts {
  banner: { marker: string; label: string };
  ads: {
    name: string;
    close: string;
    marker: string;
    title: string;
    message: string;
    hint: string;
    kindLine: (kind: string) => string;
    appOpen: string;
    interstitial: string;
  };
}

let _source: () => Partial<TestAdTexts> = () => ({});

/**
 * Start-up: where the test advertisements read their texts (the active catalogue). Read while
 * drawing, a signal behind `source` redraws them when the language changes.
 */
export function takeTestAdTextsFrom(source: () => Partial<TestAdTexts>): void {
  _source = source;
}

/** The texts handed in; a part whose catalogue has not come yet is missing. */
export function testAdTexts(): Partial<TestAdTexts> {
  return _source();
}
