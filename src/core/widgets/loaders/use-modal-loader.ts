// The modal loader of one view: it closes only the loader it opened, and leaving the view closes it too.

import { useEffect, useRef, useState } from 'react';
import { hideLoadingDialog, type LoaderHandle, showLoaderDialog } from './loader-dialog';

export interface ModalLoader {
  /** Opens this view's loader; while it is open, another call keeps that one. */
  show(): void;
  /** Closes this view's loader, if it is open; a loader another view opened stays. */
  hide(): void;
  readonly isOpen: boolean;
}

export function useModalLoader(): ModalLoader {
  const handle = useRef<LoaderHandle | null>(null);
  const [loader] = useState<ModalLoader>(() => ({
    show() {
      if (!handle.current?.isOpen) handle.current = showLoaderDialog();
    },
    hide() {
      hideLoadingDialog(handle.current);
      handle.current = null;
    },
    get isOpen() {
      return handle.current?.isOpen === true;
    },
  }));
  useEffect(() => () => loader.hide(), [loader]);
  return loader;
}
