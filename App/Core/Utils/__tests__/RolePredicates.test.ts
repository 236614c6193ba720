/*
 * Checks the role predicates against a table written out by hand, so a changed id list shows up as
 * a mismatch. Every case runs all the predicates on one profile and compares the names that
 * answered true.
 */
import { RolePredicates } from 'App/Core/Utils/RolePredicates';

type Test = keyof typeof RolePredicates;
const TESTS = Object.keys(RolePredicates) as Test[];

const EXPECTED: Record<number, Test> = {
  1: 'is_superadmin', 7: 'is_superadmin', 12: 'is_superadmin',
  2: 'is_admin', 8: 'is_admin', 13: 'is_admin',
  5: 'is_supervisor', 6: 'is_supervisor', 9: 'is_supervisor', 15: 'is_supervisor',
  3: 'is_employee', 10: 'is_employee', 14: 'is_employee',
  4: 'is_external', 11: 'is_external', 16: 'is_external',
};

describe('RolePredicates', () => {
  test.each(Object.entries(EXPECTED).map(([id, test]) => [Number(id), test] as const))(
    'role_id %i satisfies only %s',
    (roleId, expected) => {
      // Collecting all the holders also catches an id listed under two roles: 7 must give exactly
      // ['is_superadmin'].
      const holding = TESTS.filter((test) => RolePredicates[test]({ role_id: roleId }));
      expect(holding).toEqual([expected]);
    },
  );

  // '4' and '11' are external ids as numbers, yet as text they match nothing.
  test.each([0, 17, -4, 4.5, '4', '11', null, undefined])('role_id %p satisfies no test', (roleId) => {
    expect(TESTS.filter((test) => RolePredicates[test]({ role_id: roleId }))).toEqual([]);
  });

  test.each([null, undefined, {}])('profile %p satisfies no test', (profile) => {
    expect(TESTS.filter((test) => RolePredicates[test](profile))).toEqual([]);
  });
});
