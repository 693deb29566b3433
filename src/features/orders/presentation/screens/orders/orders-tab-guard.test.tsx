/*
 * Runs the shared guard tests for this tab, closing overlays and restoring real timers after each.
 */
import { afterEach, describe, vi } from 'vitest';
import { closeAllOverlays } from '@/test/app-harness';
import { itGuardsTheTab } from '@/test/home-harness';

afterEach(() => {
  closeAllOverlays();
  vi.useRealTimers();
});

describe('the orders tab guard', () => {
  itGuardsTheTab('سفارش های من', 1);
});
