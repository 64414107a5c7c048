/** What the platform reports when it cannot register the phone for notices. */
export interface PushProblem {
  readonly code: string;
  readonly message: string;
}

/** The push service's events: the device token, a refused and a failed registration. */
export interface PushEvents {
  register: string;
  registrationDenied: PushProblem;
  registrationError: PushProblem;
}

export type PushEventName = keyof PushEvents;

export interface PushNotifications {
  readonly capabilities: { readonly remoteNotifications: boolean };
  /** Asks the push service for this phone's device token; the outcome comes as an event. */
  registerForRemoteNotifications(): void;
  /** Listens for one of the events; returns the removal. */
  addEventListener<E extends PushEventName>(
    event: E,
    listener: (value: PushEvents[E]) => void,
  ): () => void;
}
