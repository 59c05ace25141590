import type { ComponentChildren } from 'preact';
import { useContext, useEffect, useRef } from 'preact/hooks';
import { ScreenActiveContext } from '../app/screen-context';
import { scaleFactors } from '../app/units';

const _PASS_MS = 4000;
const _SAMPLES = 20;
// The lift moves at most 5.8 px/s on a phone: twenty steps a second move it by under a third of a
// pixel (a device pixel there), and the compositor has a new picture to draw a third as often.
const _STEPS = 80;

/** One pass of the lift sin(πt) × 6 h, sampled every twentieth, for a height unit of `unitPx`. */
export function bobbingKeyframes(unitPx: number): Keyframe[] {
  return Array.from({ length: _SAMPLES + 1 }, (_, i) => {
    const lift = 6 * unitPx * Math.sin((Math.PI * i) / _SAMPLES);
    return { transform: `translateY(${lift === 0 ? 0 : -lift.toFixed(3)}px)` };
  });
}

interface BobbingWidgetProps {
  /** Seconds before the first rise. */
  delay: number;
  children: ComponentChildren;
}

/**
 * Lifts its content by sin(πt) × 6 h, t running 0 → 1 → 0 over 4 s each way, after `delay`; at
 * rest until then and while motion is reduced; held where it is while its screen is covered or
 * hidden (a script animation, unlike a style sheet's, would go on ticking under a hidden page).
 * Keyframes are in pixels: a transform that reads the unit variables is not run on the compositor.
 */
export function BobbingWidget({ delay, children }: BobbingWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const active = useContext(ScreenActiveContext);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const reduced = typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
    let animation: Animation | null = null;
    const start = () => {
      const time = animation?.currentTime ?? null;
      animation?.cancel();
      animation = null;
      if (reduced?.matches) return;
      const unit = scaleFactors(window.innerWidth, window.innerHeight).height;
      animation = el.animate(bobbingKeyframes(unit), {
        duration: _PASS_MS,
        delay: Math.trunc(delay * 1000),
        iterations: Infinity,
        direction: 'alternate',
        easing: `steps(${_STEPS})`,
      });
      // Cancelling rejects `finished`; nothing waits for it.
      animation.finished.catch(() => {});
      // A new unit size keeps the motion where it was.
      if (time !== null) animation.currentTime = time;
      hold();
    };
    const hold = () => {
      if (active.peek()) animation?.play();
      else animation?.pause();
    };
    start();
    const unsubscribe = active.subscribe(hold);
    window.addEventListener('resize', start);
    reduced?.addEventListener('change', start);
    return () => {
      unsubscribe();
      window.removeEventListener('resize', start);
      reduced?.removeEventListener('change', start);
      animation?.cancel();
    };
  }, [delay, active]);
  return (
    <div ref={ref} class="bobbing">
      {children}
    </div>
  );
}
