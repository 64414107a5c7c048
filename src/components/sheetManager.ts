/** Identifier of the app's action sheets; every sheet shares it. */
export const ACTION_SHEET_ID = 'custom_action_sheet';

type Hide = () => void;

const openSheets = new Map<string, Set<Hide>>();

/** Keeps track of open sheets, so that any code can close them. */
export const sheetManager = {
  /** Called by a sheet when it opens; the returned function is called when it has closed. */
  opened(id: string, hide: Hide): () => void {
    const sheets = openSheets.get(id) ?? new Set<Hide>();
    sheets.add(hide);
    openSheets.set(id, sheets);
    return () => {
      sheets.delete(hide);
      if (sheets.size === 0) openSheets.delete(id);
    };
  },
  /** Closes every open sheet of the identifier. */
  hide(id: string): void {
    for (const hide of [...(openSheets.get(id) ?? [])]) hide();
  },
  /** Closes every open sheet. */
  hideAll(): void {
    for (const id of [...openSheets.keys()]) sheetManager.hide(id);
  },
  isOpen(id: string): boolean {
    return (openSheets.get(id)?.size ?? 0) > 0;
  },
};
