import type { TableNode } from '../src/localisation';

/** Every text of a translation table by its dotted key. */
export function tableTexts(node: TableNode, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [segment, child] of Object.entries(node)) {
    const key = prefix ? `${prefix}.${segment}` : segment;
    if (typeof child === 'string') found.set(key, child);
    else for (const [inner, text] of tableTexts(child, key)) found.set(inner, text);
  }
  return found;
}
