import { LoadingAnimation } from './loading-animation';

/** In-page loading view; height 0 means 80% of the screen's height. */
export function DotLoadingWidget({ height }: { height: number }) {
  return (
    <div
      style={{
        height: height === 0 ? '80vh' : height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
      }}
    >
      <LoadingAnimation size={50} />
    </div>
  );
}
