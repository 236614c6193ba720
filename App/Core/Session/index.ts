export { DeviceSessionStorage } from './DeviceSessionStorage';
export type { SessionError, SessionFailure, SessionFailureReason, SessionRead, SessionWrite } from './sessionResult';
export type { StoredRecord } from './valueForms';
export { profileName, readStoredProfile, type UserProfile } from './userProfile';
export { isEntryOf, offlinePatrolQueue, type OfflinePatrolEntry } from './offlinePatrolQueue';
export { withReadablePhotos } from './patrolPhotos';
export { isStartedHere, removeStartedIfFor, startedOrderId, storeStarted, type StartedWorkOrder } from './startedWorkOrder';
