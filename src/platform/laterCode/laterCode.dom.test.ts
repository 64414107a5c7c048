import { afterEach, describe, expect, it } from 'vitest';

import { fetchLaterCode } from './index';

const LIST_ID = 'later-code';

function pageLists(text: string | null): void {
  if (text === null) return;
  const list = document.createElement('script');
  list.type = 'application/json';
  list.id = LIST_ID;
  list.textContent = text;
  document.body.appendChild(list);
}

const fetchedAhead = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) =>
    link.getAttribute('href'),
  );

afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('fetching the later code ahead', () => {
  it.each<[string, string | null, string[]]>([
    ['every listed script', '["/assets/a.js","/assets/b.js"]', ['/assets/a.js', '/assets/b.js']],
    [
      'only the addresses of a list with other entries',
      '["/assets/a.js",7,null]',
      ['/assets/a.js'],
    ],
    ['nothing without a list', null, []],
    ['nothing for a list that is not JSON', '["/assets/a.js"', []],
    ['nothing for a list that is not an array', '{"href":"/assets/a.js"}', []],
  ])('fetches %s', (_case, list, expected) => {
    pageLists(list);
    fetchLaterCode(LIST_ID);
    expect(fetchedAhead()).toEqual(expected);
  });
});
