/*
 * Gives eight record kinds a network half, a storage half and a repository that `repositoryOf`
 * builds from the two. The class bodies are empty, so the behaviour comes from the bases in
 * `./base`. The entity classes are imported as types and serve as type arguments, so this import
 * loads no entity code at run time.
 */
import type {
  CategoryEntity,
  DataSheetContentChoiceEntity,
  DataSheetKindEntity,
  FileEntity,
  MFAEntity,
  MobileDeviceEntity,
  ModelEntity,
  SessionEntity,
} from '../entities';
import { NetworkRepository, repositoryOf, StorageRepository } from './base';

// Repositories that add nothing to the generic operations.

export class CategoryNetworkRepository extends NetworkRepository {}
/**
 * `typeof` passes the type of the entity class itself, not of one of its instances.
 */
export class CategoryStorageRepository extends StorageRepository<typeof CategoryEntity> {}
/**
 * `repositoryOf(...)` runs while the module loads, so both halves must be declared above it; a
 * class used before its declaration throws a ReferenceError.
 */
export class CategoryRepository extends repositoryOf(
  CategoryNetworkRepository,
  CategoryStorageRepository,
) {}

export class DataSheetContentChoiceNetworkRepository extends NetworkRepository {}
export class DataSheetContentChoiceStorageRepository extends StorageRepository<
  typeof DataSheetContentChoiceEntity
> {}
export class DataSheetContentChoiceRepository extends repositoryOf(
  DataSheetContentChoiceNetworkRepository,
  DataSheetContentChoiceStorageRepository,
) {}

export class DataSheetKindNetworkRepository extends NetworkRepository {}
export class DataSheetKindStorageRepository extends StorageRepository<typeof DataSheetKindEntity> {}
export class DataSheetKindRepository extends repositoryOf(
  DataSheetKindNetworkRepository,
  DataSheetKindStorageRepository,
) {}

export class FileNetworkRepository extends NetworkRepository {}
export class FileStorageRepository extends StorageRepository<typeof FileEntity> {}
export class FileRepository extends repositoryOf(FileNetworkRepository, FileStorageRepository) {}

export class MFANetworkRepository extends NetworkRepository {}
export class MFAStorageRepository extends StorageRepository<typeof MFAEntity> {}
export class MFARepository extends repositoryOf(MFANetworkRepository, MFAStorageRepository) {}

/**
 * The class name does not give the server path: the manager serves this kind under
 * `mobile-devices`, and sessions under `auth`.
 */
export class MobileDeviceNetworkRepository extends NetworkRepository {}
export class MobileDeviceStorageRepository extends StorageRepository<typeof MobileDeviceEntity> {}
export class MobileDeviceRepository extends repositoryOf(
  MobileDeviceNetworkRepository,
  MobileDeviceStorageRepository,
) {}

export class ModelNetworkRepository extends NetworkRepository {}
export class ModelStorageRepository extends StorageRepository<typeof ModelEntity> {}
export class ModelRepository extends repositoryOf(ModelNetworkRepository, ModelStorageRepository) {}

export class SessionNetworkRepository extends NetworkRepository {}
export class SessionStorageRepository extends StorageRepository<typeof SessionEntity> {}
export class SessionRepository extends repositoryOf(
  SessionNetworkRepository,
  SessionStorageRepository,
) {}
