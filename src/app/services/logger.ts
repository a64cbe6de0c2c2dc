/* eslint-disable no-console */
/**
 * The one place that writes to the console. Never hand it a token, a password
 * or an address that carries a token.
 */
export class Logger {
  constructor(private readonly area: string) {}

  info(...args: unknown[]): void {
    console.info(`[${this.area}]`, ...args);
  }

  warn(...args: unknown[]): void {
    console.warn(`[${this.area}]`, ...args);
  }

  error(...args: unknown[]): void {
    console.error(`[${this.area}]`, ...args);
  }
}
