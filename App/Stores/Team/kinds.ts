import { defineKinds } from 'App/Stores/Kinds/defineKinds';
import { requestSlice } from 'App/Stores/Kinds/sliceModels';
import { TeamParams } from './params';

export const teamGroup = defineKinds<TeamParams>()({
  teamList: { types: 'TeamListTypes', request: 'getTeamListRequest', slice: requestSlice({}) },
  insertCheckInComment: { types: 'InsertCheckInCommentTypes', request: 'sendInsertCheckInCommentRequest', slice: requestSlice({}) },
  insertCheckOutComment: { types: 'InsertCheckOutCommentTypes', request: 'sendInsertCheckOutCommentRequest', slice: requestSlice({}) },
  shiftList: { types: 'ShiftListTypes', request: 'getShiftListRequest', slice: requestSlice({}) },
  changeShift: { types: 'ChangeShiftTypes', request: 'sendChangeShiftRequest', slice: requestSlice({}) },
  shiftUpdateStatus: { types: 'UpdateStatusShiftTypes', request: 'sendUpdateStatusShiftRequest', slice: requestSlice({}) },
  notificationList: { types: 'NotificationListTypes', request: 'getNotificationListRequest', slice: requestSlice({}) },
  notificationSetRead: { types: 'NotificationSetReadTypes', request: 'sendNotificationSetReadRequest', slice: requestSlice({}) },
  checklistTotal: { types: 'ChecklistTotalTypes', request: 'getChecklistTotalRequest', slice: requestSlice({}) },
  checkpointList: { types: 'CheckpointListTypes', request: 'getCheckpointListRequest', slice: requestSlice({}) },
  checkpointClockOut: { types: 'CheckpointClockOutTypes', request: 'sendCheckpointClockOutRequest', slice: requestSlice({}) },
  floorList: { types: 'FloorListTypes', request: 'getFloorListRequest', slice: requestSlice({}) },
  messageToolTip: { types: 'MessageToolTipTypes', request: 'getMessageToolTipRequest', slice: requestSlice({}) },
  userList: { types: 'UserListTypes', request: 'getUserListRequest', slice: requestSlice({}) },
  checklist: { types: 'ChecklistTypes', request: 'sendChecklistRequest', slice: requestSlice({}) },
  uploadChecklist: { types: 'UploadChecklistTypes', request: 'sendUploadChecklistRequest', slice: requestSlice({}) },
  uploadChecklistNote: { types: 'UploadChecklistNoteTypes', request: 'sendUploadChecklistNoteRequest', slice: requestSlice({}) },
  uploadChecklistImage: { types: 'UploadChecklistImageTypes', request: 'sendUploadChecklistImageRequest', slice: requestSlice({}) },
  lastChecklist: { types: 'LastChecklistTypes', request: 'sendLastChecklistRequest', slice: requestSlice({}) },
  checklistLocation: { types: 'ChecklistLocationTypes', request: 'sendChecklistLocationRequest', slice: requestSlice({}) },
});

export const {
  TeamListTypes,
  InsertCheckInCommentTypes,
  InsertCheckOutCommentTypes,
  ShiftListTypes,
  ChangeShiftTypes,
  UpdateStatusShiftTypes,
  NotificationListTypes,
  NotificationSetReadTypes,
  ChecklistTotalTypes,
  CheckpointListTypes,
  CheckpointClockOutTypes,
  FloorListTypes,
  MessageToolTipTypes,
  UserListTypes,
  ChecklistTypes,
  UploadChecklistTypes,
  UploadChecklistNoteTypes,
  UploadChecklistImageTypes,
  LastChecklistTypes,
  ChecklistLocationTypes,
} = teamGroup.Types;
