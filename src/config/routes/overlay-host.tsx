import { Fragment, useSyncExternalStore } from 'react';
import { navigationService } from './navigation-service';

/** Renders the overlays opened through `navigationService.show`, above the page stack. */
export function OverlayHost() {
  const overlays = useSyncExternalStore(
    (notify) => navigationService.subscribe(notify),
    () => navigationService.overlays,
  );
  return (
    <>
      {overlays.map((item) => (
        <Fragment key={item.id}>{item.render(item.close)}</Fragment>
      ))}
    </>
  );
}
