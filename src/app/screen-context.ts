import { createContext } from 'preact';
import { signal, type ReadonlySignal } from '@preact/signals';

/** Whether the screen around an element is the one showing (not covered by an opaque page). */
export const ScreenActiveContext = createContext<ReadonlySignal<boolean>>(signal(true));
