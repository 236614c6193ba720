import type { Account } from '../world/types';

/** Thrown by a route for input the server refuses; the router answers it with `api_status` 0. */
export class InputError extends Error {}

/** Thrown by a route when the signed-in user asks about somebody else; answered with 403. */
export class AccessError extends Error {}

type Source = Readonly<Record<string, string>>;

export function requiredText(source: Source, name: string): string {
  const value = source[name];
  if (value === undefined || value === '') throw new InputError(`Kolom ${name} wajib diisi`);
  return value;
}

/** A present field that may be empty, as the notes of a clock-in. */
export function presentText(source: Source, name: string): string {
  const value = source[name];
  if (value === undefined) throw new InputError(`Kolom ${name} wajib diisi`);
  return value;
}

export function requiredNumber(source: Source, name: string): number {
  const text = requiredText(source, name);
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) throw new InputError(`Kolom ${name} harus berupa angka`);
  return value;
}

const dateTimePattern = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local date and time "YYYY-MM-DD HH:mm:ss" that names a real moment. */
export function requiredDateTime(source: Source, name: string): string {
  const text = requiredText(source, name);
  const parts = dateTimePattern.exec(text)?.slice(1).map(Number);
  const [year, month, day, hour, minute, second] = parts ?? [];
  const date = parts ? new Date(year, month - 1, day, hour, minute, second) : undefined;
  const real =
    date !== undefined &&
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  if (!real) throw new InputError(`Kolom ${name} harus berformat YYYY-MM-DD HH:mm:ss`);
  return text;
}

/** The user id a request names must be the signed-in user's own. */
export function requireOwnUser(source: Source, name: string, account: Account): void {
  if (requiredText(source, name) !== String(account.profile.id)) throw new AccessError();
}

/** The company id a request names must be the signed-in user's own. */
export function requireOwnCompany(source: Source, name: string, account: Account): void {
  if (requiredText(source, name) !== String(account.profile.company_id)) throw new AccessError();
}
