// A small TCP proxy in front of the local server at `target` that plays a slow mobile link:
// every connection shares one downlink of `downKbps`, packet by packet in turn as flows through
// one bottleneck do, and each direction takes half the round trip; a new connection first costs
// one round trip, as TCP's handshake does. Shaping here, not in the browser, also covers the
// service worker's requests. `silence()` turns it into a network that takes connections and
// never answers.
import { connect, createServer } from 'node:net';

const PACKET = 1460;

export async function startShapingProxy({ target, downKbps, rttMs }) {
  const upstreamAt = new URL(target);
  const bytesPerMs = (downKbps * 1000) / 8 / 1000;
  const oneWay = rttMs / 2;
  const flows = [];
  const sockets = new Set();
  let sending = false;
  let silent = false;
  let delivered = 0;

  // The downlink: one packet at a time, taken in turn from each flow that has bytes waiting.
  const sendNext = () => {
    const flow = flows.find((candidate) => candidate.queue.length > 0);
    if (!flow) {
      sending = false;
      return;
    }
    sending = true;
    flows.push(...flows.splice(flows.indexOf(flow), 1));
    const chunk = flow.queue[0];
    const packet = chunk.subarray(0, PACKET);
    if (packet.length === chunk.length) flow.queue.shift();
    else flow.queue[0] = chunk.subarray(PACKET);
    flow.inFlight += 1;
    setTimeout(() => {
      setTimeout(() => {
        flow.inFlight -= 1;
        if (silent || flow.client.destroyed) return;
        delivered += packet.length;
        flow.client.write(packet);
        finishIfDone(flow);
      }, oneWay);
      sendNext();
    }, packet.length / bytesPerMs);
  };

  // A flow whose server side has closed ends once its last byte has reached the browser.
  const finishIfDone = (flow) => {
    if (!flow.ended || flow.queue.length > 0 || flow.inFlight > 0) return;
    const at = flows.indexOf(flow);
    if (at >= 0) flows.splice(at, 1);
    flow.client.end();
  };

  const server = createServer((client) => {
    sockets.add(client);
    client.on('close', () => sockets.delete(client));
    client.on('error', () => client.destroy());
    if (silent) return;
    client.pause();
    setTimeout(() => {
      if (silent || client.destroyed) return;
      const upstream = connect(Number(upstreamAt.port), upstreamAt.hostname);
      sockets.add(upstream);
      const flow = { client, queue: [], inFlight: 0, ended: false };
      flows.push(flow);
      upstream.on('data', (data) => {
        flow.queue.push(data);
        if (!sending) sendNext();
      });
      upstream.on('error', () => upstream.destroy());
      upstream.on('close', () => {
        flow.ended = true;
        finishIfDone(flow);
      });
      client.on('close', () => upstream.destroy());
      client.on('data', (data) => {
        setTimeout(() => !silent && !upstream.destroyed && upstream.write(data), oneWay);
      });
      client.resume();
    }, rttMs);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}/`,
    // Bytes that reached the browser so far, headers included.
    delivered: () => delivered,
    silence() {
      silent = true;
      flows.length = 0;
    },
    close() {
      for (const socket of sockets) socket.destroy();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}
