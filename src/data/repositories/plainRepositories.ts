import { NetworkRepository, repositoryOf, StorageRepository } from './base';

// Repositories that add nothing to the generic operations.

export class CategoryNetworkRepository extends NetworkRepository {}
export class CategoryStorageRepository extends StorageRepository {}
export class CategoryRepository extends repositoryOf(
  CategoryNetworkRepository,
  CategoryStorageRepository,
) {}

export class DataSheetContentChoiceNetworkRepository extends NetworkRepository {}
export class DataSheetContentChoiceStorageRepository extends StorageRepository {}
export class DataSheetContentChoiceRepository extends repositoryOf(
  DataSheetContentChoiceNetworkRepository,
  DataSheetContentChoiceStorageRepository,
) {}

export class DataSheetKindNetworkRepository extends NetworkRepository {}
export class DataSheetKindStorageRepository extends StorageRepository {}
export class DataSheetKindRepository extends repositoryOf(
  DataSheetKindNetworkRepository,
  DataSheetKindStorageRepository,
) {}

export class FileNetworkRepository extends NetworkRepository {}
export class FileStorageRepository extends StorageRepository {}
export class FileRepository extends repositoryOf(FileNetworkRepository, FileStorageRepository) {}

export class MFANetworkRepository extends NetworkRepository {}
export class MFAStorageRepository extends StorageRepository {}
export class MFARepository extends repositoryOf(MFANetworkRepository, MFAStorageRepository) {}

export class MobileDeviceNetworkRepository extends NetworkRepository {}
export class MobileDeviceStorageRepository extends StorageRepository {}
export class MobileDeviceRepository extends repositoryOf(
  MobileDeviceNetworkRepository,
  MobileDeviceStorageRepository,
) {}

export class ModelNetworkRepository extends NetworkRepository {}
export class ModelStorageRepository extends StorageRepository {}
export class ModelRepository extends repositoryOf(ModelNetworkRepository, ModelStorageRepository) {}

export class SessionNetworkRepository extends NetworkRepository {}
export class SessionStorageRepository extends StorageRepository {}
export class SessionRepository extends repositoryOf(
  SessionNetworkRepository,
  SessionStorageRepository,
) {}
