// What the shell draws over the screens, in a chunk of its own: the dialogs, the notices and the
// layer of an ended session. No screen before home opens a dialog or shows a notice, and the app
// is only left from home's exit dialog, so start-up fetches it behind the splash.
export { neonDialogs } from './widgets/neon-dialogs';
export { NoticeLayer } from './widgets/notice-layer';
export { endSession } from './app/end-session';
