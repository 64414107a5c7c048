/*
 * The stacks that the main stack presents and the menu tab's stack. Screens hand records on as
 * `data`; pickers and the camera answer over the event bus under `eventEmitterKey`.
 */
import type {
  CameraFile,
  CameraPhoto,
  CameraSlot,
  EventKey,
  EventKeyFor,
  EventMap,
  PickedCategory,
  PickedManufacturer,
  PickedModel,
} from '../eventBus';

type DataParams = { data?: unknown } | undefined;
/** A picker's key: one its caller listens on for the record the picker hands back. */
type PickerParams<T> = { eventEmitterKey?: EventKeyFor<T> | null } | undefined;

export type ProductDetailLockStackParamList = {
  ProductDetailLock: DataParams;
  ProductDetailLockResponse: undefined;
};

export type DataSheetDetailCompleteStackParamList = {
  DataSheetDetailComplete: DataParams;
  DataSheetDetailCompleteResponse: undefined;
};

export type ScanStackParamList = {
  ScanFinder: undefined;
  ScanResult: { result?: string; data?: { id: number } | null } | undefined;
};

export type AssetAddStackParamList = {
  AssetAddManaged: undefined;
  AssetAddModel: { title?: string; managed?: boolean } | undefined;
  ProductAddCreate: DataParams;
  CategoryList: PickerParams<PickedCategory>;
  CategoryChildren: {
    title?: string;
    category: PickedCategory;
    eventEmitterKey?: EventKeyFor<PickedCategory> | null;
    /** Picker screens on the stack up to this one (the category list counts as one). */
    pickerScreens?: number;
  };
  ManufacturerList: PickerParams<PickedManufacturer>;
  ManufacturerCreate: undefined;
  ManufacturerModels: {
    manufacturer: PickedManufacturer;
    eventEmitterKey?: EventKeyFor<PickedModel> | null;
  };
  ModelCreate: { manufacturer: PickedManufacturer };
};

export type ProductEditStackParamList = {
  ProductEdit: DataParams;
};

export type MFAStackParamList = {
  MFAMethod: { method_type?: string } | undefined;
  MFARemove: DataParams;
};

export type UserProfileStackParamList = {
  UserProfile: DataParams;
  UserEdit: DataParams;
  UserChangePassword: undefined;
  MFAList: undefined;
};

/** The keys under which the camera may hand its photos back. */
export type CameraEventKey = {
  [K in EventKey]: EventMap[K] extends CameraPhoto ? K : never;
}[EventKey];

export type CameraStackParamList = {
  CameraCapture:
    | {
        eventEmitterKey?: CameraEventKey | '';
        data?: CameraSlot[];
        carouselIndex?: number;
        selected?: unknown;
        orientationAlertEnabled?: boolean;
        cameraPosition?: string;
      }
    | undefined;
  CameraPreview:
    | {
        data?: CameraSlot[];
        /** The photo; in view mode any record with `uri` will do. */
        file?: CameraFile | { uri: string };
        type?: string;
        saveMode?: boolean;
      }
    | undefined;
};

export type MenuStackParamList = {
  Menu: undefined;
};

/** The first-launch slides; nothing in the app opens this stack. */
export type OnboardingStackParamList = {
  Onboarding: undefined;
};

/** The notification inbox; nothing in the app opens this stack. */
export type NotificationStackParamList = {
  NotificationList: undefined;
};
