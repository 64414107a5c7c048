/*
 * Talks to the server for an asset's reports: mounting asks for the kinds of data sheet, and a
 * create posts a new sheet. Both requests go through `send`, which finds the network in the worker
 * context, calls it and unwraps the answer. Whatever is thrown on the way ends in the request's
 * own failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { putFirstRequests } from '../../../core/firstRequests';
import type { EntityRecord } from '../../../data/entities';
import { dataLog } from '../../../data/log';
import type { RequestOptions } from '../../../data/network/NetworkProtocol';
import { createKeyHeader, newCreateKey } from '../../../data/network/NetworkProtocol';
import { workerContext } from '../../../data/workerContext';
import { translate } from '../../../localisation';
import {
  type assetDetailProtocolsCreate,
  assetDetailProtocolsCreateFailure,
  assetDetailProtocolsCreateSuccess,
  type assetDetailProtocolsDidMount,
  assetDetailProtocolsRequestData,
  assetDetailProtocolsRequestDataFailure,
  assetDetailProtocolsRequestDataSuccess,
} from './actions';

const FORM = { 'content-type': 'application/x-www-form-urlencoded' } as const;

/** The answer's `data`; an answer carrying `error` is a failure with it. */
function answerData(body: unknown): unknown {
  // Text or null becomes an empty record, so '<html></html>' yields undefined here instead of
  // throwing.
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  // Just null and undefined count as no error; an empty string under `error` would still be
  // thrown.
  if (record.error !== undefined && record.error !== null) throw record.error;
  return record.data;
}

function* send(options: Omit<RequestOptions, 'url'> & { path: string }): SagaIterator<unknown> {
  const { repositoryManager } = yield* workerContext();
  const network = repositoryManager.products.network;
  // `path` is taken out because the network is given a full `url`; the method, headers and data
  // pass through unchanged.
  const { path, ...rest } = options;
  // The pair form of `call` keeps `network` as `this` inside `request`.
  const body: unknown = yield call([network, network.request], {
    ...rest,
    url: `${network.url}${path}`,
  });
  return answerData(body);
}

/** Starts the screen's first request. */
export function* _workerAssetDetailProtocolsDidMount(
  _action: ReturnType<typeof assetDetailProtocolsDidMount>,
): SagaIterator {
  yield* putFirstRequests('AssetDetailProtocols', assetDetailProtocolsRequestData());
}

/** Asks the server for the kinds of data sheet. */
export function* _workerAssetDetailProtocolsRequestData(
  _action: ReturnType<typeof assetDetailProtocolsRequestData>,
): SagaIterator {
  try {
    const kinds: unknown = yield call(send, {
      method: 'GET',
      path: '/datasheetkinds/',
      headers: FORM,
    });
    // A list is required before success, so an unreadable answer takes the failure path and the
    // kinds already in the slice stay. An empty list passes.
    if (!Array.isArray(kinds)) {
      throw { description: translate('asset.detail_protocols.kinds_unreadable') };
    }
    dataLog('Data sheet kinds', kinds);
    yield put(assetDetailProtocolsRequestDataSuccess(kinds as EntityRecord<'DataSheetKind'>[]));
  } catch (error) {
    yield put(assetDetailProtocolsRequestDataFailure(error));
  }
}

/** Creates a data sheet of the given kind for the product. */
export function* _workerAssetDetailProtocolsCreate(
  action: ReturnType<typeof assetDetailProtocolsCreate>,
): SagaIterator {
  try {
    // The body is encoded to match the form content type: the kind 'condition_data' is sent as
    // sheet_kind=condition_data. The key is made once per run of this worker, so two separate
    // creates don't share one.
    const sheet: unknown = yield call(send, {
      method: 'POST',
      path: `/products/${encodeURIComponent(String(action.pk))}/datasheets/`,
      headers: { ...FORM, ...createKeyHeader(newCreateKey()) },
      data: new URLSearchParams({ sheet_kind: action.sheet_kind }).toString(),
    });
    yield put(assetDetailProtocolsCreateSuccess(sheet as EntityRecord<'DataSheet'>));
  } catch (error) {
    yield put(assetDetailProtocolsCreateFailure(error));
  }
}
