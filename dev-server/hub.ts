/*
 * Holds open server-sent-event responses in one set and writes each published message to those
 * subscribed to its topic. A stream enters the set with its own heartbeat timer, and whichever way
 * it leaves, by closing or by being dropped, the timer is cleared with it.
 */
import type { ServerResponse } from 'node:http';

import type { HubMessage } from './store';

interface Subscriber {
  topics: Set<string>;
  res: ServerResponse;
  heartbeat: NodeJS.Timeout;
}

/** The real-time hub: server-sent-event streams, each subscribed to a set of topics. */
export class Hub {
  private readonly subscribers = new Set<Subscriber>();
  private eventId = 0;

  subscribe(res: ServerResponse, topics: string[], headers: Record<string, string>): void {
    res.writeHead(200, {
      ...headers,
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // A line that begins with a colon is a comment in the event stream format, so clients receive
    // bytes without seeing an event.
    res.write(':\n\n');
    const subscriber: Subscriber = {
      topics: new Set(topics),
      res,
      heartbeat: setInterval(() => res.write(':\n\n'), 15000),
    };
    this.subscribers.add(subscriber);
    res.on('close', () => {
      clearInterval(subscriber.heartbeat);
      this.subscribers.delete(subscriber);
    });
  }

  publish(topic: string, message: HubMessage): void {
    this.eventId += 1;
    // Ids count publishes over all topics, so one subscriber can see gaps.
    const frame = `id: ${this.eventId}\ndata: ${JSON.stringify(message)}\n\n`;
    for (const s of this.subscribers) if (s.topics.has(topic)) s.res.write(frame);
  }

  get openStreams(): number {
    return this.subscribers.size;
  }

  /** Ends the streams subscribed to a topic (a user's sessions were revoked). */
  dropTopic(topic: string): void {
    for (const s of [...this.subscribers]) {
      if (!s.topics.has(topic)) continue;
      clearInterval(s.heartbeat);
      this.subscribers.delete(s);
      // Destroying the response also fires its close handler, where clearing and deleting again
      // changes nothing.
      s.res.destroy();
    }
  }

  dropAll(): void {
    for (const s of [...this.subscribers]) {
      clearInterval(s.heartbeat);
      this.subscribers.delete(s);
      s.res.destroy();
    }
  }
}
