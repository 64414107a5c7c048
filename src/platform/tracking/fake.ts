import type { Tracking, TrackingStatus } from './types';

export interface FakeTracking extends Tracking {
  status: TrackingStatus;
  /** How often the status was read and the permission asked for. */
  readonly calls: { status: number; request: number };
  /** The status the user's answer leaves; "authorized" unless set. */
  answer: TrackingStatus;
  /** When set, both calls reject with it. */
  failure: Error | null;
}

export function createFakeTracking(status: TrackingStatus = 'not-determined'): FakeTracking {
  const fake: FakeTracking = {
    capabilities: { trackingPermission: true },
    status,
    answer: 'authorized',
    failure: null,
    calls: { status: 0, request: 0 },
    async getTrackingStatus() {
      fake.calls.status += 1;
      if (fake.failure) throw fake.failure;
      return fake.status;
    },
    async requestTrackingPermission() {
      fake.calls.request += 1;
      if (fake.failure) throw fake.failure;
      if (fake.status === 'not-determined') fake.status = fake.answer;
      return fake.status;
    },
  };
  return fake;
}
