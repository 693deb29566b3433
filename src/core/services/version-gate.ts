// Start-up work that waits until the back-end has accepted the app's version (push set-up): the splash
// opens the gate once; work queued before runs then, work queued after runs at once.

type Task = () => void;

let accepted = false;
let tasks: Task[] = [];

export const versionGate = {
  afterAccepted(task: Task): void {
    if (accepted) task();
    else tasks.push(task);
  },

  accept(): void {
    if (accepted) return;
    accepted = true;
    for (const task of tasks.splice(0)) task();
  },

  /** Closes the gate and drops queued work; for tests. */
  resetForTests(): void {
    accepted = false;
    tasks = [];
  },
};
