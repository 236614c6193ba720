import { alertText, payload, presenceRule, type Pick } from './outcomeRules';

/** Any answer is Success; every failure puts `failure` (null unless named) and shows `alert`. */
export function presence(alert: string, failure: Pick = payload.fixed(null)) {
  return presenceRule({ failure, alert: alertText.fixed(alert) });
}
