// Follow and unfollow requests on their way to the server, by closet or brand. While one runs, every
// control of that closet or brand ignores presses: a second request would toggle the server back
// while the local list only moved once.
import { action, observable } from 'mobx';

const running = observable.set<string>();

export type FollowTarget = { kind: 'seller' | 'brand'; id: string };

function keyOf({ kind, id }: FollowTarget): string {
  return `${kind}:${id}`;
}

export function isFollowRequestRunning(target: FollowTarget): boolean {
  return running.has(keyOf(target));
}

const mark = action((key: string, on: boolean) => {
  if (on) running.add(key);
  else running.delete(key);
});

/** Sends the request unless one for the same closet or brand is still running. */
export async function runFollowRequest(target: FollowTarget, send: () => Promise<void>): Promise<void> {
  const key = keyOf(target);
  if (running.has(key)) return;
  mark(key, true);
  try {
    await send();
  } finally {
    mark(key, false);
  }
}
