import { Page, expect } from '@playwright/test';
import { createServer, ServerResponse } from 'node:http';
import { AddressInfo } from 'node:net';

/**
 * A state's bundle on a slow connection: the file comes from a server of the test's own, which
 * sends each piece only when the test says, and the page counts the bytes it has received. The
 * count is taken after the app's own handling of each piece, so once it has risen the app has seen
 * those bytes.
 */
export async function slowBundle(page: Page, code: string, body: string) {
  const open: ServerResponse[] = [];
  let sent = 0;
  const server = createServer((_req, res) => {
    res.writeHead(200, {
      'Content-Type': 'application/json',
      'Content-Length': Buffer.byteLength(body),
      'Cache-Control': 'no-store',
    });
    open.push(res);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await page.route(`**/assets/data/bootstrap-${code}.json`, (route) =>
    route.continue({ url: `http://127.0.0.1:${port}/bundle.json` }),
  );
  await page.addInitScript(() => {
    const w = window as unknown as { bytesArrived: number };
    w.bytesArrived = 0;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (...args) {
      // Added after the app's own listeners, so it runs after them.
      this.addEventListener(
        'progress',
        (e) => (w.bytesArrived = Math.max(w.bytesArrived, e.loaded)),
      );
      return send.apply(this, args);
    };
  });
  return {
    /** Waits until the app has asked for the file. */
    requested: () => expect.poll(() => open.length).toBeGreaterThan(0),
    /** Sends the next `bytes` of the file and waits until the page has received them. */
    async send(bytes: number) {
      const piece = Buffer.from(body).subarray(sent, sent + bytes);
      sent += piece.length;
      for (const res of open) res.write(piece);
      await page.waitForFunction(
        (n) => (window as unknown as { bytesArrived: number }).bytesArrived >= n,
        sent,
      );
    },
    /** Sends the rest of the file; what the app makes of it is for the test to wait for. */
    finish() {
      for (const res of open) res.end(Buffer.from(body).subarray(sent));
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
