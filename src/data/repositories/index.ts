export type { RepositoryContext } from './base';
export { DataSheetContentChoiceMediaRepository } from './DataSheetContentChoiceMediaRepository';
export { DataSheetContentMediaRepository } from './DataSheetContentMediaRepository';
export { DataSheetContentRepository } from './DataSheetContentRepository';
export { DataSheetRepository } from './DataSheetRepository';
export { ManufacturerRepository } from './ManufacturerRepository';
export type { PickedPhoto, UploadItem } from './media';
export {
  CategoryRepository,
  DataSheetContentChoiceRepository,
  DataSheetKindRepository,
  FileRepository,
  MFARepository,
  MobileDeviceRepository,
  ModelRepository,
  SessionRepository,
} from './plainRepositories';
export { ProductRepository } from './ProductRepository';
export { UserRepository } from './UserRepository';
