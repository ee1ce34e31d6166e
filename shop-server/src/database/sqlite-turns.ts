import type { DataSource } from 'typeorm';

interface QueryRunnerLike {
    query: (...args: unknown[]) => Promise<unknown>;
    isTransactionActive: boolean;
}

const YIELDING = Symbol('yielding');

/**
 * better-sqlite3 runs each statement on the event loop, and a request's statements follow one
 * another as promise callbacks, which Node runs to the end before it reads any other socket: one
 * request with a thousand statements held every other client for its whole length. Waiting for
 * the next turn of the loop before each statement lets other requests' statements in between, so
 * a small request waits for a few statements of a large one, not for all of them.
 *
 * Only outside a transaction: TypeORM counts the depth of the connection's one transaction after
 * its BEGIN has run, so a pause there would let a second BEGIN in, and the transactions of
 * overlapping requests share the connection anyway.
 */
export function takeTurnsOnSqlite(dataSource: DataSource): void {
    if (dataSource.options.type !== 'better-sqlite3') return;
    // The driver hands out one query runner for its one connection
    const runner = dataSource.driver.createQueryRunner('master') as unknown as QueryRunnerLike & { [YIELDING]?: true };
    if (runner[YIELDING]) return;
    const query = runner.query.bind(runner);
    runner.query = async (...args: unknown[]) => {
        if (!runner.isTransactionActive) await new Promise(resolve => setImmediate(resolve));
        return query(...args);
    };
    runner[YIELDING] = true;
}
