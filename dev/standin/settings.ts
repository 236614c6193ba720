/**
 * Everything a demo run may want to change, read from the environment. The defaults live in this
 * one table and are printed at start, so nobody has to hunt for a demo password.
 */
const settingDefaults = {
  STANDIN_HOST: '127.0.0.1',
  STANDIN_WORKFORCE_PORT: '8001',
  STANDIN_FACILITY_PORT: '8000',
  DEMO_WEB_PORT: '8080',
  STANDIN_SESSION_DIR: '.standin',
  STANDIN_EMPLOYEE_EMAIL: 'karyawan@demo.test',
  STANDIN_EMPLOYEE_PASSWORD: 'karyawan-demo',
  STANDIN_SUPERVISOR_EMAIL: 'supervisor@demo.test',
  STANDIN_SUPERVISOR_PASSWORD: 'supervisor-demo',
  STANDIN_EXTERNAL_EMAIL: 'tamu@demo.test',
  STANDIN_EXTERNAL_PASSWORD: 'tamu-demo',
} as const;

type SettingName = keyof typeof settingDefaults;

export type AccountKind = 'employee' | 'supervisor' | 'external';

export interface DemoAccount {
  readonly kind: AccountKind;
  readonly email: string;
  readonly password: string;
}

export interface StandinSettings {
  readonly host: string;
  readonly workforcePort: number;
  readonly facilityPort: number;
  /** Where `npm run demo` serves the web build, on `host`. */
  readonly webPort: number;
  /** Where the issued sessions are kept across restarts, relative to the working directory. */
  readonly sessionDir: string;
  readonly accounts: Readonly<Record<AccountKind, DemoAccount>>;
}

type Environment = Readonly<Record<string, string | undefined>>;

function reader(environment: Environment): (name: SettingName) => string {
  return (name) => environment[name] || settingDefaults[name];
}

function port(text: string, name: SettingName): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return value;
}

export function readSettings(environment: Environment = process.env): StandinSettings {
  const read = reader(environment);
  const account = (kind: AccountKind, email: SettingName, password: SettingName): DemoAccount => ({
    kind,
    email: read(email),
    password: read(password),
  });
  return {
    host: read('STANDIN_HOST'),
    workforcePort: port(read('STANDIN_WORKFORCE_PORT'), 'STANDIN_WORKFORCE_PORT'),
    facilityPort: port(read('STANDIN_FACILITY_PORT'), 'STANDIN_FACILITY_PORT'),
    webPort: port(read('DEMO_WEB_PORT'), 'DEMO_WEB_PORT'),
    sessionDir: read('STANDIN_SESSION_DIR'),
    accounts: {
      employee: account('employee', 'STANDIN_EMPLOYEE_EMAIL', 'STANDIN_EMPLOYEE_PASSWORD'),
      supervisor: account('supervisor', 'STANDIN_SUPERVISOR_EMAIL', 'STANDIN_SUPERVISOR_PASSWORD'),
      external: account('external', 'STANDIN_EXTERNAL_EMAIL', 'STANDIN_EXTERNAL_PASSWORD'),
    },
  };
}

/** Lines for the console: the demo accounts. */
export function describeAccounts(settings: StandinSettings): string[] {
  return Object.values(settings.accounts).map(
    (account) => `  ${account.kind.padEnd(10)} ${account.email}  /  ${account.password}`,
  );
}

export const settingsHelp =
  'Change them with STANDIN_<EMPLOYEE|SUPERVISOR|EXTERNAL>_<EMAIL|PASSWORD>; ports with STANDIN_WORKFORCE_PORT, STANDIN_FACILITY_PORT, DEMO_WEB_PORT; sessions are kept in STANDIN_SESSION_DIR.';
