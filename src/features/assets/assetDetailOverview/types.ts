/** The fields of a product record that the overview reads. */
export interface AssetRecord {
  readonly id?: number | string | null;
  readonly uid?: string | null;
  readonly display_name?: string | null;
  readonly unit_number?: string | null;
  readonly status?: string | null;
  readonly managed?: boolean | null;
  readonly image_url?: string | null;
  readonly model?: {
    readonly name?: string | null;
    readonly category?: { readonly id?: number | null; readonly name?: string | null } | null;
  } | null;
}

/** The route's parameters: the product record the caller opened the page with. */
export interface AssetDetailOverviewParams {
  readonly data?: unknown;
}
