/*
 * Brings up two HTTP servers in one process, each with its own route table, over a single World.
 * Sessions and seed are built first, then the workforce host listens and after it the facility
 * host. The caller gets the bound addresses, the live world and a close function that stops both
 * servers.
 */
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { createHandler, type Log } from './http/router';
import type { Route } from './http/types';
import { facilityRoutes, workforceRoutes } from './routes';
import type { StandinSettings } from './settings';
import { buildSeed } from './world/seed';
import { SessionBook } from './world/sessions';
import { World } from './world/World';

export interface StandinOptions {
  readonly settings: StandinSettings;
  /**
   * Left out, the world runs on the real time.
   */
  readonly clock?: () => Date;
  readonly log?: Log;
}

export interface RunningStandin {
  /** Scheme, host and port of the workforce host, no trailing slash. */
  readonly workforceUrl: string;
  /** Scheme, host and port of the facility host, no trailing slash. */
  readonly facilityUrl: string;
  /**
   * The very object the routes work on, so a change made through it shows in the next reply.
   */
  readonly world: World;
  close(): Promise<void>;
}

async function listen(routes: readonly Route[], world: World, log: Log, host: string, port: number): Promise<Server> {
  const server = createServer(createHandler(routes, world, log));
  await new Promise<void>((resolve, reject) => {
    // A failed bind, such as a port in use, arrives as an event and not as a throw; this turns it
    // into a rejection.
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return server;
}

function urlOf(server: Server): string {
  const { address, port } = server.address() as AddressInfo;
  return `http://${address.includes(':') ? `[${address}]` : address}:${port}`;
}

function closeServer(server: Server): Promise<void> {
  // close waits for open connections to end, so a client's lingering one would hold up the stop.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Both hosts in one process over one shared memory; port 0 picks free ports. Only the sessions outlive a stop. */
export async function startStandin({ settings, clock, log = () => {} }: StandinOptions): Promise<RunningStandin> {
  const sessions = new SessionBook(path.resolve(settings.sessionDir, 'sessions.json'));
  const world = new World(buildSeed(settings.accounts), sessions, clock);
  const workforce = await listen(workforceRoutes, world, log, settings.host, settings.workforcePort);
  const facility = await listen(facilityRoutes, world, log, settings.host, settings.facilityPort).catch(async (error) => {
    // The first host is already listening; left open, it would hold its port and keep the process
    // alive after a failed start.
    await closeServer(workforce);
    throw error;
  });
  return {
    workforceUrl: urlOf(workforce),
    facilityUrl: urlOf(facility),
    world,
    close: async () => {
      await Promise.all([closeServer(workforce), closeServer(facility)]);
    },
  };
}
