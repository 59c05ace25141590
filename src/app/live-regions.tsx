import type { Announcer } from './announcer';

/** The shell's two live regions, there from the first frame so that each text is read as it comes. */
export function LiveRegions({ announcer }: { announcer: Announcer }) {
  return (
    <>
      <div class="live-region" aria-live="polite" aria-atomic="true" data-live="polite">
        {announcer.polite}
      </div>
      <div class="live-region" aria-live="assertive" aria-atomic="true" data-live="assertive">
        {announcer.assertive}
      </div>
    </>
  );
}
