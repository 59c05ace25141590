import { noticeDuration, type NoticeRequest } from '../app/notice';
import { noticeLook } from '../widgets/notice-look';

const all = (n: number) => ({ left: n, top: n, right: n, bottom: n });

/** A notice as asked, with the look and time its kind is drawn with. */
export function drawnNotice(request: NoticeRequest) {
  return { ...request, ...noticeLook(request.kind), duration: noticeDuration(request.kind) };
}

/** The same margin on every side, as the drawn look writes it. */
export const margin = all;
