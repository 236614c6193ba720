/** Every outcome rule, pure: a service result in, the outcome to put and the alert to show out. */
export * from './noAnswerAlertRule';
export * from './outcomeRules';
export * from './pagingRule';
export * from './patrolStatusRule';
export * from './presence';
export * from './pushIdRule';
