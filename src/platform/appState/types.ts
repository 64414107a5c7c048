export type AppStateStatus = 'active' | 'background';

export type AppStateListener = (status: AppStateStatus) => void;

/** Whether the application is in the foreground, and when that changes. */
export interface AppStatePort {
  currentState(): AppStateStatus;
  addEventListener(listener: AppStateListener): () => void;
}
