/**
 * The creator sets a kind can declare, in their order. The empty suffix is the request creator;
 * `field` names the one payload field a creator puts its argument into.
 */
export const creatorSets = {
  standard: [
    { suffix: '', field: 'params' },
    { suffix: 'Loading' },
    { suffix: 'Success', field: 'data' },
    { suffix: 'Failure', field: 'errorMessage' },
  ],
  anyError: [
    { suffix: '', field: 'params' },
    { suffix: 'Loading' },
    { suffix: 'Success', field: 'data' },
    { suffix: 'Failure', field: 'errorMessage' },
    { suffix: 'AnyError', field: 'anyErrorMessage' },
  ],
  paged: [
    { suffix: '', field: 'params' },
    { suffix: 'Loading' },
    { suffix: 'LoadMoreLoading' },
    { suffix: 'Success', field: 'data' },
    { suffix: 'LoadMoreSuccess', field: 'data' },
    { suffix: 'Failure', field: 'errorMessage' },
  ],
  example: [{ suffix: '' }, { suffix: 'Loading' }, { suffix: 'Success', field: 'user' }, { suffix: 'Failure', field: 'errorMessage' }],
} as const;

export type CreatorSetName = keyof typeof creatorSets;
export type CreatorEntry<S extends CreatorSetName> = (typeof creatorSets)[S][number];
export type OutcomeSuffix<S extends CreatorSetName> = Exclude<CreatorEntry<S>['suffix'], ''>;
