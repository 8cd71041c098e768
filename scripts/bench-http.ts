// 50 requests at once through the signed-in client against the development
// backend, once with a token that has just expired and once with a valid one.
// Prints the refresh calls of each expired run (one is right) and how much
// longer the expired run takes, as the median ratio over the rounds.
import { performance } from 'node:perf_hooks';

import { type ClientSession, createAuthClient, createPublicClient } from '../src/core/api/clients';
import { startServer } from '../devserver/server';
import { DEMO_USER } from '../devserver/state';

const REQUESTS = 50;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 9);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const server = await startServer();
  try {
    const { data: grant } = await createPublicClient(server.apiUrl).post('/users/login', DEMO_USER);
    const tokens = { ...grant } as { accessToken: string; refreshToken: string; userId: string };
    const session: ClientSession = {
      getAccessToken: () => tokens.accessToken,
      generation: () => 0,
      refreshToken: () => tokens.refreshToken,
      userId: () => tokens.userId,
      login: async (access) => {
        tokens.accessToken = access;
      },
      logout: async () => {
        throw new Error('the benchmark was signed out');
      },
    };
    const client = createAuthClient(server.apiUrl, session);
    const burst = async () => {
      const start = performance.now();
      await Promise.all(Array.from({ length: REQUESTS }, () => client.get('/users/profile')));
      return performance.now() - start;
    };

    await burst(); // warm-up: connections and JIT
    const ratios: number[] = [];
    const valid: number[] = [];
    const expired: number[] = [];
    const refreshes: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      valid.push(await burst());
      server.state.expireAllAccessTokens();
      const before = server.state.counters.refresh;
      expired.push(await burst());
      refreshes.push(server.state.counters.refresh - before);
      ratios.push(expired[round] / valid[round]);
    }

    console.log(`${REQUESTS} concurrent requests, ${ROUNDS} rounds`);
    console.log(`refresh calls per expired run: ${refreshes.join(', ')}`);
    console.log(`valid token:   median ${median(valid).toFixed(1)} ms`);
    console.log(`expired token: median ${median(expired).toFixed(1)} ms`);
    console.log(`expired / valid time ratio (median): ${median(ratios).toFixed(2)}`);
    if (refreshes.some((count) => count !== 1)) {
      console.error('an expired run did not refresh exactly once');
      process.exitCode = 1;
    }
  } finally {
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
