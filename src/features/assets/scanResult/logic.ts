/** The title a scanned product shows: its display name, else its model's name, else none. */
export function productTitle(product: unknown): string | null {
  if (typeof product !== 'object' || product === null) return null;
  const { display_name: displayName, model } = product as {
    display_name?: unknown;
    model?: unknown;
  };
  if (typeof displayName === 'string' && displayName.trim() !== '') return displayName;
  const modelName =
    typeof model === 'object' && model !== null ? (model as { name?: unknown }).name : undefined;
  return typeof modelName === 'string' ? modelName : '';
}
