import { defineKinds } from 'App/Stores/Kinds/defineKinds';
import { anyErrorSlice, exampleSlice, requestSlice, signInSlice } from 'App/Stores/Kinds/sliceModels';
import { SignInParams } from './params';

export const signInGroup = defineKinds<SignInParams>()({
  loginTalvorins: { types: 'LoginTalvorinsTypes', request: 'sendLoginTalvorinsRequest', slice: signInSlice({}) },
  login: { types: 'LoginTypes', request: 'sendLoginRequest', slice: requestSlice({}) },
  userProfile: { types: 'UserProfileTypes', request: 'getUserProfileRequest', slice: requestSlice({}) },
  example: { types: 'ExampleTypes', request: 'fetchUser', slice: exampleSlice() },
  attendanceTypeList: { types: 'AttendanceTypeListTypes', request: 'getAttendanceTypeListRequest', slice: requestSlice({}) },
  userNotPresent: { types: 'UserNotPresentTypes', request: 'sendUserNotPresentRequest', slice: anyErrorSlice({}) },
  attendanceRelease: { types: 'AttendanceReleaseTypes', request: 'sendAttendanceReleaseRequest', slice: anyErrorSlice({}) },
  panikButton: { types: 'PanikButtonTypes', request: 'sendPanikButtonRequest', slice: requestSlice({}) },
});

export const {
  LoginTalvorinsTypes,
  LoginTypes,
  UserProfileTypes,
  ExampleTypes,
  AttendanceTypeListTypes,
  UserNotPresentTypes,
  AttendanceReleaseTypes,
  PanikButtonTypes,
} = signInGroup.Types;
