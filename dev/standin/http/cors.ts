import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * The web build runs on another origin than the two hosts, so every answer allows any origin. The
 * token travels in the Authorization header, never in a cookie, so no credentials are allowed.
 */
const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PATCH, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, appId, appIdExternal, x-version',
  'Access-Control-Max-Age': '600',
} as const;

export function addCorsHeaders(response: ServerResponse): void {
  for (const [name, value] of Object.entries(corsHeaders)) response.setHeader(name, value);
}

/** Answers a browser's preflight; true when the request was one. */
export function answeredPreflight(request: IncomingMessage, response: ServerResponse): boolean {
  if (request.method !== 'OPTIONS') return false;
  response.writeHead(204);
  response.end();
  return true;
}
