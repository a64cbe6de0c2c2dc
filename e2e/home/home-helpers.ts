/*
 * Gives the home tests numbered pictures, coloured by hue steps of 40, and passes on the shared
 * start-up helpers.
 */
import { picture } from '../fixtures/home-world';
import type { Server } from '../support/harness';

export { openCalls, stubWindowOpen, watchAskedPages } from '../support/start';

/** Serves `n` pictures under home/p-<i>.svg. */
export function servePictures(server: Server, n: number): void {
  for (let i = 1; i <= n; i++)
    server.reply(`GET /tvqa/attachments/home/p-${i}.svg`, picture(`hsl(${i * 40}, 60%, 60%)`));
}
