/*
 * Checks that requestAt hands the joined address to the sender, or fails through the returned
 * observable without calling it.
 */
import { firstValueFrom, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { requestAt } from './endpoint-request';

describe('requestAt', () => {
  it('sends to the address with the suffix', async () => {
    const send = vi.fn((address: string) => of(address));
    // The address brings its own closing "/", as requestAt joins the suffix without adding one.
    const config = { getEndpoint: () => '/tvqa/app/enrollments/trainings/' };
    expect(await firstValueFrom(requestAt(config, 'trainingReview', 'c4/comments', send))).toBe(
      '/tvqa/app/enrollments/trainings/c4/comments',
    );
  });

  it('fails without sending when the key has no address here', async () => {
    const send = vi.fn(() => of('sent'));
    // firstValueFrom subscribes and turns the observable's error into a rejection.
    const failed = firstValueFrom(requestAt({ getEndpoint: () => undefined }, 'trainingReview', 'x', send));
    await expect(failed).rejects.toThrow('no endpoint trainingReview');
    expect(send).not.toHaveBeenCalled();
  });
});
