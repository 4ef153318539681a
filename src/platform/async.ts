/** Lets a call run unawaited. Its failure reaches the console and nobody else. */
export function inBackground(call: Promise<unknown>): void {
  call.catch((failure: unknown) => console.warn(String(failure)));
}

/** Runs tasks one at a time, in the order given; a failed task does not hold up the next. */
export class Queue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task);
    this.last = result.catch(() => undefined);
    return result;
  }
}
