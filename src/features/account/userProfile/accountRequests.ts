/**
 * What the account workers share: their ports (the request halves of the `sessions` and `mfa`
 * repositories, navigation, the API base) and the URL-encoded form requests they send.
 */
import type { SagaIterator } from 'redux-saga';

import { config } from '../../../core/config';
import { navigationHandle, navigationRef } from '../../../core/navigationRef';
import type { HttpMethod, RequestOptions } from '../../../data/network/NetworkProtocol';
import { workerContext } from '../../../data/workerContext';

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded';

/** The network half of a repository, as these workers use it. */
export interface AccountNetwork {
  request(options: RequestOptions): Promise<unknown>;
}

export interface AccountNavigation {
  goBack(): void;
  pop(count?: number): void;
  /** The name of the route on screen, if the app shows one. */
  currentRouteName(): string | undefined;
}

export interface AccountPorts {
  sessions: AccountNetwork;
  mfa: AccountNetwork;
  navigation: AccountNavigation;
  apiUrl: string;
}

/** What tests may hand in beside the context; the app uses the defaults. */
interface AccountSeams {
  navigation: AccountNavigation;
  accountConfig: { apiUrl: string };
}

const appNavigation: AccountNavigation = {
  goBack: navigationHandle.goBack,
  pop: navigationHandle.pop,
  currentRouteName: () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
};

export function* accountPorts(): SagaIterator<AccountPorts> {
  const { repositoryManager, navigation, accountConfig } = yield* workerContext<AccountSeams>();
  return {
    sessions: repositoryManager.sessions.network,
    mfa: repositoryManager.mfa.network,
    navigation: navigation ?? appNavigation,
    apiUrl: accountConfig?.apiUrl ?? config.REACT_APP_API_URL,
  };
}

/**
 * Sends `fields` URL-encoded in this order (or no body); resolves with the answer's body and
 * rejects when no answer comes, the status is not a success or the body carries `error`. With
 * `readsAnswer` false the caller does not read the body, and an empty 2xx answer resolves too.
 */
export function sendForm(
  network: AccountNetwork,
  method: HttpMethod,
  url: string,
  fields?: Readonly<Record<string, string>>,
  { readsAnswer = true }: { readsAnswer?: boolean } = {},
): Promise<unknown> {
  return network.request({
    method,
    url,
    headers: { 'content-type': FORM_CONTENT_TYPE },
    ...(fields ? { data: new URLSearchParams(Object.entries(fields)).toString() } : {}),
    ...(readsAnswer ? {} : { readsAnswer: false }),
  });
}

/** The `error` member of an answer that carries a set one, else undefined. */
export function answerError(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || !('error' in body)) return undefined;
  const error = (body as { error: unknown }).error;
  return error === null || error === undefined || error === false || error === ''
    ? undefined
    : error;
}

/**
 * Takes a step back only while `route` is on screen: an answer that arrives after the person
 * has left leaves the screen they went to alone.
 */
export function stepBackFrom(
  navigation: AccountNavigation,
  route: string,
  step: 'goBack' | 'pop',
): void {
  if (navigation.currentRouteName() !== route) return;
  if (step === 'goBack') navigation.goBack();
  else navigation.pop();
}
