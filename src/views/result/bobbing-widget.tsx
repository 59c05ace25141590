import type { ComponentChildren } from 'preact';
import { h } from '../../app/units';

interface BobbingProps {
  /** Seconds before the bobbing starts. */
  delay: number;
  children: ComponentChildren;
}

/** Lifts its content by 6 × sin(π t) units while t runs 0 → 1 → 0 every 4 s each way. */
export function _BobbingWidget({ delay, children }: BobbingProps) {
  return (
    <div
      class="result-bob motion-loop"
      style={{ animationDelay: `${Math.round(delay * 1000)}ms`, ['--bob-lift' as string]: h(-6) }}
    >
      {children}
    </div>
  );
}
