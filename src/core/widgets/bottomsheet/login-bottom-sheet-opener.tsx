// The one way every sign-in guard opens the sign-in sheet: over every page, never two at once.
// The composition root provides the sheet itself, which belongs to the sign-in feature.

import type { ComponentType } from 'react';
import { navigationService } from '@/config/routes/navigation-service';
import { OverlayLoadBoundary } from '@/core/widgets/overlay-load-boundary';

export type LoginSheetComponent = ComponentType<{ onClose: () => void }>;

let sheet: LoginSheetComponent | null = null;
let closeOpenSheet: (() => void) | null = null;

export function provideLoginBottomSheet(component: LoginSheetComponent): void {
  sheet = component;
}

/** Opens the sign-in sheet unless it is already open. */
export function showLoginBottomSheet(): void {
  const Sheet = sheet;
  if (!Sheet || closeOpenSheet) return;
  const close = navigationService.show((remove) => {
    const onClose = () => {
      closeOpenSheet = null;
      remove();
    };
    return (
      <OverlayLoadBoundary onClose={onClose}>
        <Sheet onClose={onClose} />
      </OverlayLoadBoundary>
    );
  });
  closeOpenSheet = () => {
    closeOpenSheet = null;
    close();
  };
}

export function isLoginBottomSheetOpen(): boolean {
  return closeOpenSheet !== null;
}

/** Closes the sheet if it is open; for tests. */
export function closeLoginBottomSheetForTests(): void {
  closeOpenSheet?.();
}
