import axios, { type AxiosInstance } from 'axios';

import { type StandIn, type StandInOptions, startStandIn } from './standIn';

export interface SignedInStandIn {
  standIn: StandIn;
  /** Sends the demo user's bearer token; never throws for a status. */
  api: AxiosInstance;
  /** The same, without a token. */
  anonymous: AxiosInstance;
}

/** A fresh stand-in on a free port with a client signed in as the demo user (tests only). */
export async function startSignedIn(options: StandInOptions = {}): Promise<SignedInStandIn> {
  const standIn = await startStandIn(options);
  const { access_token } = standIn.signIn();
  const base = { baseURL: standIn.apiUrl, validateStatus: () => true };
  return {
    standIn,
    api: axios.create({ ...base, headers: { Authorization: `Bearer ${access_token}` } }),
    anonymous: axios.create(base),
  };
}
