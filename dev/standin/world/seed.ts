/*
 * Builds the fixed demo data as one plain object: accounts, shifts, sites, beacons, patrol points,
 * inspections and work orders. Only the emails and passwords come from outside, passed in per
 * account kind; the rest is written here. Records refer to each other by id, and people also by
 * full name, so a change in one list has to be carried to the others. Nothing holds a calendar
 * date: days are offsets from today, which keeps the demo current whenever it starts.
 */
import type { AccountKind, DemoAccount } from '../settings';
import type { Account, Seed } from './types';

/**
 * Shared by the profiles, the beacons and the patrol points, so that they all belong to the same
 * company.
 */
const companyId = 1;

/** A small blue picture, so the demo shows a photo without any outside address. */
const DEMO_PHOTO =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAwAAAAJCAIAAACJ2loDAAAAE0lEQVR42mOwqThBEDGMKiJKEQAQXaBRDZjnvQAAAABJRU5ErkJggg==';

/**
 * Typed as a Record over AccountKind, so a new kind doesn't compile until it has a role id here.
 * The 4 matters beyond this map: OvertimeBook seeds no overtime for an account whose role_id is 4.
 */
const roleIdByKind: Record<AccountKind, number> = { employee: 3, supervisor: 5, external: 4 };

/** A small company in Jakarta: one department, three sites, two shifts, two beacons, two patrol points, two work orders. */
export function buildSeed(accounts: Readonly<Record<AccountKind, DemoAccount>>): Seed {
  // Fills in what the accounts share, so each call names only what differs. The kind picks the
  // email, the password and the role: 'supervisor' gives 5 in both role_id and role_id_quil. Two
  // accounts of one kind would share an email and password, so each kind is used once below.
  // departmentId 1 and the text 'Security' have to agree with the single entry in departments.
  const account = (
    id: number,
    kind: AccountKind,
    name: string,
    rest: Pick<Account, 'shiftId' | 'locationIds'> & { nik: string },
  ): Account => ({
    profile: {
      id,
      name,
      email: accounts[kind].email,
      role_id: roleIdByKind[kind],
      role_id_quil: roleIdByKind[kind],
      company_id: companyId,
      departments: 'Security',
      nik: rest.nik,
      img: null,
    },
    password: accounts[kind].password,
    shiftId: rest.shiftId,
    departmentId: 1,
    locationIds: rest.locationIds,
  });

  // Work order hours are in UTC: order 1 starts at 01:00 and lasts 9 hours, which is 08:00 to
  // 17:00 at the sites' gmt 7, the same hours as shift 1. The code S-0002 leaves WO-0002 free, so
  // WorkOrderBook.nextCode first returns WO-0002. The seeded order ids stay below 1000, and the
  // first order created later gets 1001.
  return {
    accounts: [
      account(101, 'employee', 'Budi Santoso', { nik: 'EMP-0101', shiftId: 1, locationIds: [1, 2] }),
      account(102, 'supervisor', 'Sari Wulandari', { nik: 'SPV-0102', shiftId: 2, locationIds: [1, 2, 3] }),
      account(103, 'external', 'Tamu Pengawas', { nik: 'EXT-0103', shiftId: 1, locationIds: [1] }),
    ],
    departments: [
      {
        id: 1,
        name: 'Security',
        checkpoints: [
          { id: 1, name: 'Periksa pintu darurat' },
          { id: 2, name: 'Kunci pintu gudang' },
          { id: 3, name: 'Matikan lampu lobi' },
        ],
      },
    ],
    shifts: [
      { id: 1, name: 'Shift Pagi', clock_in_time: '08:00:00', clock_out_time: '17:00:00' },
      { id: 2, name: 'Shift Supervisor', clock_in_time: '07:00:00', clock_out_time: '16:00:00' },
      { id: 3, name: 'Shift Siang', clock_in_time: '13:00:00', clock_out_time: '22:00:00' },
    ],
    leaveTypes: [
      { id: 1, name: 'Sakit' },
      { id: 2, name: 'Cuti Tahunan' },
      { id: 3, name: 'Izin Keluarga' },
    ],
    locations: [
      { id: 1, name: 'Gedung Utama', lat: -6.2, lng: 106.8166, radius: 100, label: 'Kantor', gmt: 7 },
      { id: 2, name: 'Gudang Timur', lat: -6.225, lng: 106.845, radius: 150, label: 'Gudang', gmt: 7 },
      { id: 3, name: 'Pos Jaga Barat', lat: -6.195, lng: 106.8, radius: 50, label: 'Pos', gmt: 7 },
    ],
    beacons: [
      { code: 'AC:23:3F:00:00:01', name: 'Lobi Gedung Utama', gts_location_id: 1, companyId },
      { code: 'AC:23:3F:00:00:02', name: 'Pintu Gudang Timur', gts_location_id: 2, companyId },
    ],
    patrolPoints: [
      { qrCode: 'PATROL-GEDUNG-UTAMA-01', name: 'Pos Gerbang Utama', companyId },
      { qrCode: 'PATROL-GUDANG-TIMUR-01', name: 'Pos Gudang Timur', companyId },
    ],
    inspections: [
      { locationId: 1, dayOffset: 0, modul: 'patrol', notes: 'Pintu darurat terkunci', user_name: 'Budi Santoso', date_in: '09:10:00', date_out: '09:25:00', image1: DEMO_PHOTO, is_check1: true },
      { locationId: 1, dayOffset: 0, modul: 'station', notes: 'Lobi aman', user_name: 'Budi Santoso', date_in: '08:05:00', date_out: '08:07:00' },
      { locationId: 1, dayOffset: -1, modul: 'cctv', notes: '', user_name: 'Sari Wulandari', date_in: '21:40:00', date_out: null },
      { locationId: 1, dayOffset: -1, modul: 'patrol', notes: 'Lampu parkir mati', user_name: 'Sari Wulandari', date_in: '19:00:00', date_out: '19:30:00' },
      { locationId: 2, dayOffset: 0, modul: 'station', notes: 'Gudang terkunci', user_name: 'Budi Santoso', date_in: '10:00:00', date_out: '10:02:00' },
    ],
    workOrders: [
      {
        id: 1,
        code: 'WO-0001',
        description: 'Periksa genset dan catat tekanan oli',
        from: 'Sari Wulandari',
        locationId: 1,
        area: 'Ruang Genset',
        assignees: ['Budi Santoso'],
        asset: { id: 11, name: 'Genset Gedung Utama', code: 'AST-011', lat: -6.2, lng: 106.8166 },
        checklist: { id: 21, name: 'Checklist Genset' },
        measurement: {
          id: 31,
          name: 'Tekanan Oli',
          params: [
            { label: 'Tekanan oli', parameter: 'oil_pressure', unit: 'bar', value: 4.5 },
            { label: 'Suhu mesin', parameter: 'engine_temperature', unit: '°C', value: 82 },
            { label: 'Jam operasi', parameter: 'running_hours', unit: 'jam', value: null },
          ],
        },
        schedule: { inDays: 0, startHourUtc: 1, hours: 9 },
        qrCode: false,
      },
      {
        id: 2,
        code: 'S-0002',
        description: 'Bersihkan filter AC lobi',
        from: 'Sari Wulandari',
        locationId: 1,
        area: 'Lobi',
        assignees: ['Budi Santoso', 'Sari Wulandari'],
        asset: { id: 12, name: 'AC Lobi', code: 'AST-012', lat: -6.2, lng: 106.8166 },
        checklist: { id: 22, name: 'Checklist AC' },
        schedule: { inDays: 1, startHourUtc: 2, hours: 2 },
        qrCode: false,
      },
      {
        id: 3,
        code: 'WO-0003',
        description: 'Periksa panel listrik, mulai dengan memindai QR aset',
        from: 'Sari Wulandari',
        locationId: 1,
        area: 'Ruang Panel',
        assignees: ['Budi Santoso'],
        // No coordinates: the scan needs no position fix, so it works in a browser too.
        asset: { id: 13, name: 'Panel Listrik Lantai 1', code: 'AST-013' },
        schedule: { inDays: 0, startHourUtc: 2, hours: 6 },
        qrCode: true,
      },
    ],
  };
}
