import { CustomAppbar } from '@/core/widgets/custom-appbar';
import { ErrorWithCallbackWidget } from '@/core/widgets/error-with-callback-widget';
import type { LoadFailure } from '@/core/widgets/load-error-boundary';

/** A page that could not be shown: its app bar (back while there is a page beneath) and the error view. */
export function PageLoadError({ message, retry }: LoadFailure) {
  return (
    <>
      <CustomAppbar title="" />
      <ErrorWithCallbackWidget height={0} message={message} callback={retry} />
    </>
  );
}
