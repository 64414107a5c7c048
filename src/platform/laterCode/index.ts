/**
 * Links added in one task. Each link costs the page a little work to start its fetch; the list
 * holds about a hundred, and all of them at once made one long task that a tap would wait
 * behind.
 */
export const LINKS_PER_TASK = 8;

/**
 * Fetches ahead, without running it, the code the page lists under `listId` (a JSON array of
 * script addresses): the browser downloads and compiles each module and keeps it, so a screen
 * opened later does not wait for the network, while its code runs only when it is first needed.
 * The links go in a few at a time, each few in a task of its own, in the list's order. A page
 * without the list (a development server) fetches nothing ahead.
 */
export function fetchLaterCode(listId: string): void {
  let hrefs: unknown;
  try {
    hrefs = JSON.parse(document.getElementById(listId)?.textContent ?? '[]');
  } catch {
    return;
  }
  if (!Array.isArray(hrefs)) return;
  const addresses = hrefs.filter((href): href is string => typeof href === 'string');
  let next = 0;
  const addSome = () => {
    for (const href of addresses.slice(next, next + LINKS_PER_TASK)) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.href = href;
      document.head.appendChild(link);
    }
    next += LINKS_PER_TASK;
    if (next < addresses.length) setTimeout(addSome, 0);
  };
  addSome();
}
