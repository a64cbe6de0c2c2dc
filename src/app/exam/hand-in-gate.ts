/**
 * Keeps hand-ins apart: one send at a time, and none once a send has succeeded.
 * A second tap, the clock running out or the leave guard while a send is under
 * way is turned away instead of sending the answers twice.
 */
export class HandInGate {
  private sending = false;
  private succeeded = false;

  /** A send is under way. */
  get busy(): boolean {
    return this.sending;
  }

  /** A send has succeeded: nothing more goes out. */
  get closed(): boolean {
    return this.succeeded;
  }

  /** A send may start now. */
  get ready(): boolean {
    return !this.sending && !this.succeeded;
  }

  /**
   * Runs `attempt` unless the gate is busy or closed (then nothing runs and the
   * result is undefined). `finishes` tells whether the reply closes the gate; a
   * refused reply or a failure leaves it open for another try.
   */
  async send<T>(
    attempt: () => Promise<T>,
    finishes: (reply: T) => boolean,
  ): Promise<{ reply: T } | undefined> {
    if (!this.ready) return undefined;
    this.sending = true;
    try {
      const reply = await attempt();
      if (finishes(reply)) this.succeeded = true;
      return { reply };
    } finally {
      this.sending = false;
    }
  }
}
