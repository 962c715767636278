import { keepState } from '../../core/store/placeholders';
import { isRecord, type UnknownRecord } from '../../core/types';

import { SUPERBILL, type fetchRequestedSuperbillsSuccess, type SuperbillAction } from './actions';

// A client's request for a superbill, kept whole as the server sent it.
export interface RequestedSuperbill {
  id?: number | string;
  client_id?: number | string;
  [member: string]: unknown;
}

// Sent back untouched in funnel tracking.
export type FlowId = string | number | null;

export interface ClientSpecificSuperbills {
  client: UnknownRecord;
  requestedSuperbills: RequestedSuperbill[];
  flowId: FlowId;
}

export interface SuperbillState {
  fetchRequestedSuperbillsProgress?: boolean;
  requestedSuperbills?: RequestedSuperbill[];
  flowId?: FlowId;
  clientSpecificSuperbills?: ClientSpecificSuperbills;
  requestedSuperbillId?: string | number | null;
}

// A member that did not come, or came in the wrong shape, leaves the held value as it was.
const keep = <T>(held: T, value: unknown, accept: (value: unknown) => boolean): T =>
  accept(value) ? (value as T) : held;

const isFlowId = (value: unknown): boolean =>
  value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const sameClient = (held: ClientSpecificSuperbills | undefined, client: UnknownRecord): boolean =>
  held !== undefined && client.id !== undefined && held.client.id === client.id;

// The reply, not the request, says which list it is: with a `client` it is that client's list.
const withList = (
  state: SuperbillState,
  data: ReturnType<typeof fetchRequestedSuperbillsSuccess>['data'],
): SuperbillState => {
  const { requestedSuperbills, client, flowId } = data;
  if (isRecord(client)) {
    // One client at a time: what another client's list held does not carry over.
    const held = sameClient(state.clientSpecificSuperbills, client)
      ? state.clientSpecificSuperbills
      : undefined;
    return {
      ...state,
      clientSpecificSuperbills: {
        client,
        requestedSuperbills: keep(held?.requestedSuperbills ?? [], requestedSuperbills, Array.isArray),
        flowId: keep(held?.flowId ?? null, flowId, isFlowId),
      },
    };
  }
  // A `client` that is set but is no record names no list: both stay.
  if (client !== undefined && client !== null) return state;
  return {
    ...state,
    requestedSuperbills: keep(state.requestedSuperbills, requestedSuperbills, Array.isArray),
    flowId: keep(state.flowId, flowId, isFlowId),
  };
};

export const superbillReducer = (
  state: SuperbillState = {},
  action: SuperbillAction | { type: string },
): SuperbillState => {
  const typed = action as SuperbillAction;
  switch (typed.type) {
    case SUPERBILL.FETCH_REQUESTED_SUPERBILLS_PROGRESS:
      return { ...state, fetchRequestedSuperbillsProgress: true };
    case SUPERBILL.FETCH_REQUESTED_SUPERBILLS_SUCCESS:
      return withList({ ...state, fetchRequestedSuperbillsProgress: false }, typed.data);
    case SUPERBILL.FETCH_REQUESTED_SUPERBILLS_FAILURE:
      return { ...state, fetchRequestedSuperbillsProgress: false };
    case SUPERBILL.STORE_LATEST_REQUESTED_SUPERBILL:
      return { ...state, requestedSuperbillId: typed.data.requestedSuperbillId };
    default:
      return state;
  }
};

export const goodFaithEstimateReducer = keepState({});
