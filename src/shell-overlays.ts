// What the shell draws over the screens, in a chunk of its own: no screen before home opens a
// dialog or shows a notice, so start-up fetches it behind the splash.
export { neonDialogs } from './widgets/neon-dialogs';
export { NoticeLayer } from './widgets/notice-layer';
