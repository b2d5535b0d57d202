/**
 * The requests a page sends, as the browser sends them. The gateway's request log masks passwords
 * and verification codes; a test that checks how the app encodes one reads it here instead.
 */
import type { Page, Request } from '@playwright/test';

export type SentRequests = (pathSuffix: string) => Request[];

/** Starts watching the page; gives the requests sent since, to paths ending in a suffix. */
export function watchRequests(page: Page): SentRequests {
  const sent: Request[] = [];
  page.on('request', request => {
    sent.push(request);
  });
  return suffix => sent.filter(r => new URL(r.url()).pathname.endsWith(suffix));
}
