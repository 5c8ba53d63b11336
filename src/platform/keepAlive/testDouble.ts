import type { KeepAliveOptions, KeepAliveService, KeepAliveTask } from './types';

/** A keep-alive service that runs its task on the test's clock and records what it was told. */
export function createKeepAliveDouble() {
  const state = {
    running: false,
    started: [] as KeepAliveOptions[],
    notifications: [] as string[],
    task: undefined as Promise<void> | undefined,
  };
  const service: KeepAliveService = {
    available: true,
    async start(options: KeepAliveOptions, task: KeepAliveTask) {
      state.started.push(options);
      state.running = true;
      state.task = task(options.parameters);
    },
    async updateNotification(text) {
      state.notifications.push(text);
    },
    async stop() {
      state.running = false;
      await state.task;
      state.task = undefined;
    },
    isRunning: () => state.running,
  };
  return {
    service,
    state,
    reset() {
      Object.assign(state, { running: false, started: [], notifications: [], task: undefined });
    },
  };
}

export const keepAliveDouble = createKeepAliveDouble();
export const keepAliveService = keepAliveDouble.service;

export type * from './types';
