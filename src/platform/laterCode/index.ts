/**
 * Fetches ahead, without running it, the code the page lists under `listId` (a JSON array of
 * script addresses): the browser downloads and compiles each module and keeps it, so a screen
 * opened later does not wait for the network, while its code runs only when it is first needed.
 * A page without the list (a development server) fetches nothing ahead.
 */
export function fetchLaterCode(listId: string): void {
  let hrefs: unknown;
  try {
    hrefs = JSON.parse(document.getElementById(listId)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(hrefs)) return;
  for (const href of hrefs) {
    if (typeof href !== 'string') continue;
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    document.head.appendChild(link);
  }
}
