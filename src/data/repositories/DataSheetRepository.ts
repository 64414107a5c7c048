/*
 * Pairs the server and local halves for data sheets and adds a PDF download, which runs on the
 * server half's own request context.
 */
import type { DataSheetEntity } from '../entities';
import { type DownloadedPdf, downloadPdfFrom } from '../network/pdfDownload';
import type { Key } from '../storage/records';
import { NetworkRepository, repositoryOf, StorageRepository } from './base';

export class DataSheetNetworkRepository extends NetworkRepository {
  /** The data sheet's PDF export ("file.pdf" unless a name is given). */
  downloadPdf(pk: Key, filename?: string | null): Promise<DownloadedPdf> {
    // The key goes into the path as given; no server key is looked up here.
    return downloadPdfFrom(this.context, `${this.url}/datasheets/${String(pk)}/pdf/`, filename);
  }
}

export class DataSheetStorageRepository extends StorageRepository<typeof DataSheetEntity> {}

export class DataSheetRepository extends repositoryOf(
  DataSheetNetworkRepository,
  DataSheetStorageRepository,
) {}
