// Work that may wait for the browser to be idle: it runs in an idle period, or after `timeout` ms at the
// latest (and after a short delay where the browser has no idle callbacks).

export interface IdleHandle {
  cancel(): void;
}

export function whenIdle(work: () => void, timeout = 2000): IdleHandle {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(() => work(), { timeout });
    return { cancel: () => cancelIdleCallback(id) };
  }
  const id = setTimeout(work, 200);
  return { cancel: () => clearTimeout(id) };
}
