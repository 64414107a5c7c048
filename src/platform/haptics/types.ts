/** "selection": the light tick of a choice; "impactMedium": a medium tap; "impactHeavy": a firm knock. */
export type HapticKind = 'selection' | 'impactMedium' | 'impactHeavy';

/** Haptic feedback of the device. */
export interface HapticsPort {
  readonly capabilities: { readonly haptics: boolean };
  /** The kind this device gives for a button press. */
  readonly pressKind: HapticKind;
  /** Gives the feedback; on a device without haptics it does nothing. */
  trigger(kind: HapticKind): void;
}
