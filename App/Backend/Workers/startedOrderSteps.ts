import { readStoredProfile, removeStartedIfFor, storeStarted } from 'App/Core/Session';
import type { ActionOf } from 'App/Stores';

import type { OutcomeName } from './rules';

export type StepKind = 'sendWorkOrderStartRequest' | 'sendWorkOrderQRStartRequest' | 'sendWorkOrderHoldRequest' | 'sendWorkOrderDoneRequest';

export type DurableStep<K extends StepKind> = (action: ActionOf<K>, outcome: OutcomeName) => Promise<void>;

/** Runs `apply` on an accepted answer, for the user who sent the request. */
function onAccepted<K extends StepKind>(apply: (params: ActionOf<K>['params']) => Promise<void>): DurableStep<K> {
  return async ({ params }, outcome) => {
    if (outcome !== 'success') return;
    // An answer that arrives after its sender signed out leaves the next user's record alone.
    const profile = await readStoredProfile();
    if (profile && String(profile.id) === String(params.user_id)) await apply(params);
  };
}

/**
 * The started work order's record follows the answers to the order each request was sent for,
 * whichever screen shows meanwhile: a start (by the button or by the QR code) records that
 * order, a hold or a done removes the record when it is for that order.
 */
export const startedOrderSteps: { readonly [K in StepKind]: DurableStep<K> } = {
  sendWorkOrderStartRequest: onAccepted((p) => storeStarted(p.order)),
  sendWorkOrderQRStartRequest: onAccepted((p) => storeStarted(p.order)),
  sendWorkOrderHoldRequest: onAccepted((p) => removeStartedIfFor(p.work_order_id)),
  sendWorkOrderDoneRequest: onAccepted((p) => removeStartedIfFor(p.id)),
};
