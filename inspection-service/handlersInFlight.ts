// The route handlers still running, so that a killed service ends only once they have.
import type { FastifyInstance, RouteOptions } from 'fastify';

export class HandlersInFlight {
  private readonly running = new Set<Promise<unknown>>();

  /** Makes the route's handler count among those running while it runs. */
  track(route: RouteOptions): void {
    const handler = route.handler;
    const running = this.running;
    route.handler = function trackedHandler(this: FastifyInstance, request, reply) {
      const result = Promise.resolve(handler.call(this, request, reply));
      const settled: Promise<unknown> = result.then(
        () => running.delete(settled),
        () => running.delete(settled),
      );
      running.add(settled);
      return result;
    };
  }

  async ended(): Promise<void> {
    while (this.running.size > 0) await Promise.all(this.running);
  }
}
