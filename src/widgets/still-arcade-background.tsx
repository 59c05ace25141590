import { useEffect, useRef } from 'preact/hooks';
import { diagonalAngle } from './diagonal-angle';
import { ArcadePainter } from './arcade-background';

// The backdrop around the column on a window wider than a phone upright: a chunk of its own, as
// a phone never shows it.

// A window dragged wider redraws the still picture once it rests, not at every step.
const _STILL_REDRAW_MS = 150;

/**
 * The scene at t = 0 as one picture behind the gradient: a plain painted box with no canvas of
 * its own, so the compositor has nothing more to draw in each frame than the page's background.
 */
export function StillArcadeBackground() {
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = root.current;
    if (!box) return;
    let live = true;
    let url: string | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let drawn = '';
    const draw = () => {
      timer = null;
      const width = box.clientWidth;
      const height = box.clientHeight;
      drawn = `${width}x${height}`;
      box.style.setProperty('--arcade-diag', `${diagonalAngle(width, height)}deg`);
      const stars = document.createElement('canvas');
      const glows = document.createElement('canvas');
      const painter = new ArcadePainter(stars, glows, 1);
      painter.resize(width, height);
      painter.paint(0);
      const picture = document.createElement('canvas');
      picture.width = stars.width;
      picture.height = stars.height;
      const ctx = picture.getContext('2d');
      if (!ctx || typeof picture.toBlob !== 'function') return;
      ctx.drawImage(stars, 0, 0);
      ctx.drawImage(glows, 0, 0, picture.width, picture.height);
      picture.toBlob((blob) => {
        if (!live || !blob) return;
        if (url) URL.revokeObjectURL(url);
        url = URL.createObjectURL(blob);
        box.style.setProperty('--arcade-picture', `url(${url})`);
      });
    };
    draw();
    const observer =
      typeof ResizeObserver === 'function'
        ? new ResizeObserver(() => {
            if (timer === null && `${box.clientWidth}x${box.clientHeight}` !== drawn) timer = setTimeout(draw, _STILL_REDRAW_MS);
          })
        : null;
    observer?.observe(box);
    return () => {
      live = false;
      observer?.disconnect();
      if (timer !== null) clearTimeout(timer);
      if (url) URL.revokeObjectURL(url);
    };
  }, []);
  return <div ref={root} class="arcade-bg arcade-bg--still decor" aria-hidden="true" />;
}
