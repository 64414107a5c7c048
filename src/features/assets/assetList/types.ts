import type { ReactNode } from 'react';

/** A product as the asset list reads it; the repository hands every stored field. */
export interface AssetListProduct {
  readonly id: number;
  readonly uid?: string | null;
  readonly status?: string | null;
  readonly display_name?: string | null;
  readonly unit_number?: string | null;
  readonly year_of_manufacture?: number | null;
  readonly image_url?: string | null;
  readonly managed?: boolean | null;
  readonly synced?: boolean | null;
  readonly date_created?: string | null;
  readonly date_modified?: string | null;
  readonly model?: {
    readonly name?: string | null;
    readonly category?: { readonly name?: string | null } | null;
  } | null;
  readonly [field: string]: unknown;
}

/** The answer of the version check. */
export interface ApplicationVersion {
  readonly application?: unknown;
  /** The offered version: whole numbers separated by ".". */
  readonly version_number: string;
  readonly release_date?: unknown;
  /** True when the offered version must be installed. */
  readonly major?: boolean;
}

export interface AssetListState {
  /** A first-page or next-page request is under way. */
  loading: boolean;
  /** The running first-page request was started as a refresh. */
  refreshing: boolean;
  /** A removal is under way. */
  deleting: boolean;
  data: AssetListProduct[];
  /** The last version answer when it offers a newer version than the installed one. */
  appUpdateVersion: ApplicationVersion | null;
  /** The last page received; 1 after an answer that carries none. */
  page: number;
  /** Pages the server reported; absent after an answer that carries none. */
  totalPages: number | undefined;
  totalCount: number | null | undefined;
  /** The search text the list shows, null for the whole list; later pages continue it. */
  query: string | null;
  error: unknown;
  /** The rows shown were read by the start for the list's first mount, which keeps them. */
  prepared: boolean;
}

/** The pull that refreshes the list where the platform's list has no refresh control of its own. */
export interface PullToRefreshProps {
  /** Whether the list is scrolled to its top, where a pull starts. */
  isAtTop: () => boolean;
  onRefresh: () => void;
  children: ReactNode;
  testID?: string;
}
