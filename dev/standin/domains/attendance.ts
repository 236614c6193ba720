/*
 * Answers what the signed-in user's attendance is today and takes clock-ins and clock-outs against
 * the world's state. Both posts go through the same form reader, which checks user, time, position
 * and photo and picks a registered site. An overtime id, when sent, then diverts the request to
 * the world's overtimes and leaves the day's row alone. Without one, clock-in has the world start
 * the row and clock-out writes into it, so a clock-out needs a clock-in from the same day.
 */
import { InputError, presentText, requiredDateTime, requiredNumber, requireOwnUser } from '../http/input';
import { accepted } from '../http/replies';
import type { Route, SignedInRequest } from '../http/types';
import type { Account, InspectionVisit, RegisteredLocation } from '../world/types';
import type { World } from '../world/World';
import { nearestWithinRadius } from './geo';
import { versioned } from './paths';

interface ClockForm {
  readonly datetimes: string;
  readonly notes: string;
  readonly site: RegisteredLocation;
}

/** The fields clock-in and clock-out share; the site is the nearest registered location in range. */
function readClockForm({ fields, files, account }: SignedInRequest, world: World): ClockForm {
  requireOwnUser(fields, 'user_id', account);
  const datetimes = requiredDateTime(fields, 'datetimes');
  const notes = presentText(fields, 'notes');
  const lat = requiredNumber(fields, 'lat');
  const lng = requiredNumber(fields, 'lng');
  // The limits themselves pass. The check also catches many swapped pairs: a lat of 106.8 with a
  // lng of -6.2 is refused because 106.8 is above 90.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw new InputError('Koordinat tidak valid');
  const photo = files.img;
  // The photo is optional, but one that is sent must be an image with at least one byte.
  if (photo && (!photo.contentType.startsWith('image/') || photo.size === 0)) {
    throw new InputError('Foto harus berupa gambar');
  }
  const site = nearestWithinRadius(world.locationsOf(account), { lat, lng });
  if (!site) throw new InputError('Anda berada di luar radius lokasi terdaftar');
  return { datetimes, notes, site };
}

/** The overtime a clock-in or clock-out names: it starts or finishes that overtime instead of the day. */
function overtimeIdIn({ fields }: SignedInRequest): number | null {
  // Only an absent field gives null. The handlers compare with null rather than test for truth, so
  // an id of 0 would still count as an overtime.
  return fields.overtime_id === undefined ? null : requiredNumber(fields, 'overtime_id');
}

/** A visit as the dashboard's "Terakhir di" shows it and the read-only inspection fills its form from. */
function lastVisitRecord(visit: InspectionVisit) {
  // A visit that has no form yet shows three false flags and null notes.
  const [is_check1, is_check2, is_check3] = visit.form?.urgent ?? [false, false, false];
  return {
    id: visit.id,
    last_location: visit.place,
    check_in_gmt: visit.checkInTime,
    // The stand-in keeps no photo files.
    image1: null,
    image2: null,
    image3: null,
    caption1: null,
    caption2: null,
    caption3: null,
    is_check1,
    is_check2,
    is_check3,
    notes: visit.form?.notes ?? null,
  };
}

/**
 * The row travels as a list of one, or an empty list before the first clock-in. Spreading a
 * missing shift or patrol adds no key, so schedule and last_patrol are then absent rather than
 * null.
 */
function todayAnswer(account: Account, world: World) {
  const row = world.attendanceToday(account);
  const shift = world.shiftOf(account);
  const lastPatrol = world.lastClosedVisitToday(account, 'patrol');
  return accepted(row ? [row] : [], {
    ...(shift && { schedule: { clock_in_time: shift.clock_in_time, clock_out_time: shift.clock_out_time } }),
    ...(lastPatrol && { last_patrol: lastVisitRecord(lastPatrol) }),
    list_station: [],
    id_cms_privileges: account.profile.role_id,
    id_shift_user: account.shiftId,
    id_department_user: account.departmentId,
  });
}

export const attendanceRoutes: readonly Route[] = [
  {
    method: 'GET',
    path: versioned('/attendance_today'),
    auth: 'bearer',
    handle: ({ query, account }, world) => {
      requireOwnUser(query, 'user_id', account);
      return todayAnswer(account, world);
    },
  },
  {
    method: 'POST',
    path: versioned('/clock_in'),
    auth: 'bearer',
    handle: (request, world) => {
      const { datetimes, notes, site } = readClockForm(request, world);
      const overtimeId = overtimeIdIn(request);
      // This comes before the test for an existing row, so a user who has already clocked in today
      // can still start an overtime.
      if (overtimeId !== null) return accepted(world.overtimes.start(request.account, overtimeId, datetimes));
      if (world.attendanceToday(request.account)) throw new InputError('Anda sudah clock in hari ini');
      // The clock-out half starts as null, and the month history turns those nulls into empty
      // text.
      const row = world.startAttendance(request.account, {
        clock_in_datetimes: datetimes,
        clock_in_locations_id: site.id,
        clock_in_locations_name: site.name,
        clock_in_locations_gmt: site.gmt,
        clock_in_notes: notes,
        clock_out_datetimes: null,
        clock_out_locations_id: null,
        clock_out_locations_name: null,
        clock_out_locations_gmt: null,
        clock_out_notes: null,
      });
      return accepted(row);
    },
  },
  {
    method: 'POST',
    path: versioned('/clock_out'),
    auth: 'bearer',
    handle: (request, world) => {
      const { datetimes, notes, site } = readClockForm(request, world);
      const fromCheckpoint = request.fields.from_checkpoint;
      // The comparison is with text, so a missing field is refused too, and an overtime clock-out
      // must also carry the field.
      if (fromCheckpoint !== '0' && fromCheckpoint !== '1') throw new InputError('Kolom from_checkpoint harus 0 atau 1');
      const overtimeId = overtimeIdIn(request);
      if (overtimeId !== null) return accepted(world.overtimes.finish(request.account, overtimeId, datetimes));
      // The object found here is changed in place below, and its clock-in half stays as it was.
      const row = world.attendanceToday(request.account);
      if (!row) throw new InputError('Anda belum clock in hari ini');
      // A released clock-out is taken again, so a later clock-out replaces the earlier one.
      Object.assign(row, {
        clock_out_datetimes: datetimes,
        clock_out_locations_id: site.id,
        clock_out_locations_name: site.name,
        clock_out_locations_gmt: site.gmt,
        clock_out_notes: notes,
      });
      return accepted(row);
    },
  },
];
