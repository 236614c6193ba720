/** The part of a profile that roles are told by; `role_id` arrives from the server unchecked. */
export interface RoleHolder {
  role_id?: unknown;
}

type Profile = RoleHolder | null | undefined;

const ROLE_IDS = {
  is_superadmin: [1, 7, 12],
  is_admin: [2, 8, 13],
  is_supervisor: [5, 6, 9, 15],
  is_employee: [3, 10, 14],
  is_external: [4, 11, 16],
} as const satisfies Record<string, readonly number[]>;

type RoleTest = keyof typeof ROLE_IDS;

// Only a numeric role_id counts: "4" as text is no external user.
function hasRole(test: RoleTest) {
  const ids: readonly unknown[] = ROLE_IDS[test];
  return (profile: Profile): boolean => profile != null && ids.includes(profile.role_id);
}

export const RolePredicates: Record<RoleTest, (profile: Profile) => boolean> = {
  is_superadmin: hasRole('is_superadmin'),
  is_admin: hasRole('is_admin'),
  is_supervisor: hasRole('is_supervisor'),
  is_employee: hasRole('is_employee'),
  is_external: hasRole('is_external'),
};
